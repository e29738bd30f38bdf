import { Platform, StyleSheet, Text, View } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day/index';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { useDisplayPrefs } from '@/foundation/useDisplayPrefs';

const SIZE = 32;

/**
 * One day of the month grid, drawn as the calendar's own day is: its number, on the entry colour
 * when the day has entries. Nothing happens on a tap, so it is a picture, not a control. The
 * number grows with the phone's text size only as far as the round mark still holds it.
 */
export function MonthDay({ state, marking, children, testID }: DayProps & { children?: unknown }) {
  const selectedColor = marking?.selected ? marking.selectedColor : undefined;
  const today = state === 'today';
  // Forced colours drop the round fill and the colour of today's number: a ring and a line say
  // the same in the system's colours.
  const forced = useDisplayPrefs().forcedColors;
  return (
    <View
      style={[
        styles.base,
        selectedColor ? { backgroundColor: selectedColor } : null,
        forced && selectedColor ? styles.forcedMark : null,
      ]}
      testID={testID}
    >
      <Text
        maxFontSizeMultiplier={1.2}
        style={[
          styles.text,
          today ? styles.today : null,
          selectedColor ? styles.selected : null,
          forced && today ? styles.forcedToday : null,
        ]}
      >
        {String(children)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center' },
  text: {
    marginTop: Platform.OS === 'android' ? 4 : 6,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: '#2d4150',
  },
  today: { color: textOn.today },
  selected: { color: '#FFFFFF' },
  forcedMark: { borderWidth: 2, borderColor: 'Highlight' },
  forcedToday: { fontWeight: '700', textDecorationLine: 'underline' },
});
