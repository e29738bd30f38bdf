/*
 * Draws the bar above the calendar and keeps no state of its own: what it shows comes in as props,
 * and each press goes straight out through a callback. One flag drives both the chevron and the
 * announced expanded state, so the two cannot disagree. Touch targets are worked out once, when
 * the module loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { FIXED_BOX_TEXT_SCALE } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { LineIcon } from '@/images/icons/LineIcon';
import { BackControl } from '@/shared/TitleBar';

type Props = {
  title: string;
  calendarShown: boolean;
  onToggle: () => void;
  onSearch: () => void;
  onBack: () => void;
};

/**
 * The way back (in a browser), month and year (a tap shows or hides the month calendar) and the
 * search icon.
 */
export function CalendarHeader({ title, calendarShown, onToggle, onSearch, onBack }: Props) {
  return (
    <View role="banner" style={styles.bar}>
      <BackControl onPress={onBack} color="#212121" testID="calendar.header.back" />
      <Pressable
        accessibilityRole="button"
        aria-expanded={calendarShown}
        onPress={onToggle}
        hitSlop={monthTarget.hitSlop}
        style={[styles.month, monthTarget.style]}
        testID="calendar.header.toggle"
      >
        <Text
          style={styles.title}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          testID="calendar.header.title"
        >
          {title}
        </Text>
        <LineIcon name={calendarShown ? 'chevron-up' : 'chevron-down'} size={18} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        hitSlop={searchTarget.hitSlop}
        style={searchTarget.style}
        testID="calendar.header.search"
      >
        <LineIcon name="search" size={SEARCH} />
      </Pressable>
    </View>
  );
}

/**
 * Sizes both the drawn icon and its touch target, so one edit keeps them in step.
 */
const SEARCH = 24;
/** The month's title line. */
const monthTarget = touchTarget(MIN_TOUCH_TARGET, 26);
const searchTarget = touchTarget(SEARCH, SEARCH);

/**
 * `month` takes the width left between the back control and the search icon, so a tap on the blank
 * space beside the title toggles too. The bar stays 54 high whatever the text size, hence the cap
 * on the title's scaling.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#e6f0f2',
  },
  month: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 6, fontFamily: fonts.semibold, fontSize: 17, color: '#212121' },
});
