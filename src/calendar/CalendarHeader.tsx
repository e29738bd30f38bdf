import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { LineIcon } from '@/images/icons/LineIcon';

type Props = {
  title: string;
  calendarShown: boolean;
  onToggle: () => void;
  onSearch: () => void;
};

/** Month and year (a tap shows or hides the month calendar) and the search icon. */
export function CalendarHeader({ title, calendarShown, onToggle, onSearch }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: calendarShown }}
        onPress={onToggle}
        style={styles.month}
        testID="calendar.header.toggle"
      >
        <Text style={styles.title} testID="calendar.header.title">
          {title}
        </Text>
        <LineIcon name={calendarShown ? 'chevron-up' : 'chevron-down'} size={18} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        hitSlop={8}
        testID="calendar.header.search"
      >
        <LineIcon name="search" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#e6f0f2',
  },
  month: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 6, fontFamily: fonts.semibold, fontSize: 17, color: '#212121' },
});
