import { createContext, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { LineIcon } from '@/images/icons/LineIcon';

import { getMonthName } from './dateUtils';

/** The month the calendar shows, as its header is given it. */
type ShownDate = { getFullYear(): number; getMonth(): number };

type Props = { month?: ShownDate; addMonth?: (count: number) => void; testID?: string };

const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Turns the calendar's month by a count; the header hands it up to whoever draws the grid. */
export type MonthTurn = (count: number) => void;

/** Where the header hands up its month turn, so swipes on the grid can use it. */
export const MonthTurnRegistry = createContext<((turn: MonthTurn) => void) | null>(null);

/** A button that turns the month by one, for the keyboard and screen readers as for a tap. */
function TurnButton({ step, name, onTurn }: { step: 1 | -1; name: string; onTurn?: MonthTurn }) {
  const direction = step > 0 ? 'next' : 'previous';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTurn?.(step)}
      style={styles.turn}
      testID={`calendar.month.${direction}`}
    >
      <LineIcon name={step > 0 ? 'chevron-right' : 'chevron-left'} size={20} color="#424242" />
    </Pressable>
  );
}

/**
 * The previous and next month buttons over the grid's row of day names, weeks from Monday. To a
 * phone's screen reader the row is the month control as well: it reads the month shown, and
 * swiping up or down on it turns to the next or previous month, as a sideways swipe on the grid
 * does.
 */
export function MonthHeader({ month, addMonth, testID }: Props) {
  const register = useContext(MonthTurnRegistry);
  useEffect(() => {
    if (addMonth) register?.(addMonth);
  }, [register, addMonth]);
  const year = month?.getFullYear() ?? 0;
  const index = month?.getMonth() ?? 0;
  const turn = (event: AccessibilityActionEvent) =>
    addMonth?.(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  const shown = `${getMonthName({ id: index })} ${year}`;
  return (
    <>
      <View style={styles.turns}>
        <TurnButton step={-1} name="Previous month" onTurn={addMonth} />
        <TurnButton step={1} name="Next month" onTurn={addMonth} />
      </View>
      <View
        testID={testID}
        style={styles.days}
        accessible
        accessibilityRole="adjustable"
        aria-label="Month"
        aria-valuenow={year * 12 + index}
        aria-valuetext={shown}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={turn}
      >
        {DAY_NAMES.map((day) => (
          <Text key={day} style={styles.day} aria-hidden>
            {day}
          </Text>
        ))}
      </View>
    </>
  );
}

// The calendar's own header row, without its arrows and title.
const styles = StyleSheet.create({
  turns: { flexDirection: 'row', justifyContent: 'space-between' },
  turn: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: textOn.weekday,
  },
});
