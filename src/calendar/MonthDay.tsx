import { Platform, StyleSheet, Text, View } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day/index';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';

const SIZE = 32;

/**
 * One day of the month grid, drawn as the calendar's own day is: its number, on the entry colour
 * when the day has entries. Nothing happens on a tap, so it is a picture, not a control. The
 * number grows with the phone's text size only as far as the round mark still holds it.
 */
export function MonthDay({ state, marking, children, testID }: DayProps & { children?: unknown }) {
  const selectedColor = marking?.selected ? marking.selectedColor : undefined;
  return (
    <View
      style={[styles.base, selectedColor ? { backgroundColor: selectedColor } : null]}
      testID={testID}
    >
      <Text
        maxFontSizeMultiplier={1.2}
        style={[
          styles.text,
          state === 'today' ? styles.today : null,
          selectedColor ? styles.selected : null,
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
});
