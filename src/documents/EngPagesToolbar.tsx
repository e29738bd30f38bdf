import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { LineIcon } from '@/images/icons/LineIcon';
import { Refresh } from '@/images/icons/Refresh';

type Props = {
  title: string;
  onBack: () => void;
  /** A refresh action at the end, for lists that a pull cannot refresh (a desktop browser). */
  onRefresh?: () => void;
};

/**
 * The title bar of the document screens: 7 % of the screen high, the title in white on one line.
 * The back arrow is the way back where there is no back key (the browser build).
 */
export function EngPagesToolbar({ title, onBack, onRefresh }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        testID="eng_pages_toolbar.back"
      >
        <View style={styles.back}>
          <LineIcon name="chevron-right" size={24} color="#FFFFFF" />
        </View>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="eng_pages_toolbar.title">
        {title}
      </Text>
      {onRefresh ? (
        <Pressable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          hitSlop={10}
          testID="eng_pages_toolbar.refresh"
        >
          <Refresh width={22} height={22} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: '7%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: GlobalVariables.secondarycolor,
  },
  back: { transform: [{ rotate: '180deg' }] },
  title: {
    flex: 1,
    marginStart: 20,
    fontFamily: fonts.semibold,
    fontSize: 17,
    color: '#FFFFFF',
  },
});

/** The name the screens know it by. */
export const eng_pages_toolbar = EngPagesToolbar;
