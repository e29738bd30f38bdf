/*
 * Draws a title bar with a back arrow; it knows nothing of navigation and leaves that to the
 * `onBack` it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { LineIcon } from '@/images/icons/LineIcon';

type Props = { title: string; onBack: () => void; testID: string };

/** The dashboards' blue title bar, with a back arrow that does what the platform's back does. */
export function TitleBar({ title, onBack, testID }: Props) {
  // `hitSlop` widens the arrow's touch area by 8 points on each side without moving the title. The
  // arrow's id comes from the bar's: `gst.title_bar` gives `gst.title_bar.back`.
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <LineIcon name="arrow-left" color="#FFFFFF" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` holds the title to the width beside the arrow, so a long one is cut to a single line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalVariables.primarycolor,
    paddingHorizontal: 12,
  },
  back: { padding: 4, marginRight: 12 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontFamily: fonts.semibold },
});
