import { memo, useCallback, useRef } from 'react';
import CalendarView from 'react-native-calendars/src/calendar';
import GestureRecognizer from 'react-native-swipe-gestures';

import { textOn } from '@/foundation/styles';
import { SwipeSurface } from '@/platform/gestures';

import type { MarkedDates } from './calendarLists';
import { MonthDay } from './MonthDay';
import { MonthHeader, MonthTurnRegistry, type MonthTurn } from './MonthHeader';

/** The newly shown month, as the calendar reports it after a swipe. */
export type ShownMonth = { year: number; month: number; dateString: string };

type Props = {
  initialDate: string;
  marks: MarkedDates;
  onMonthChange: (month: ShownMonth) => void;
};

const THEME = { calendarBackground: '#e6f0f2', todayTextColor: textOn.today };

/**
 * The month grid: weeks from Monday, no neighbouring days, no arrows, months changed by swipe
 * (or, with a screen reader, on the header).
 * Days are drawn, not pressed (MonthDay), so a tap on one does nothing. The grid's sideways
 * swipes are its own.
 * The calendar turns its months on swipes through its stock header only, so with the header
 * replaced the swipes turn them through the turn that header hands up.
 */
export const MonthCalendar = memo(function MonthCalendar({
  initialDate,
  marks,
  onMonthChange,
}: Props) {
  const turn = useRef<MonthTurn | null>(null);
  const register = useCallback((next: MonthTurn) => {
    turn.current = next;
  }, []);
  return (
    <SwipeSurface>
      <MonthTurnRegistry.Provider value={register}>
        <GestureRecognizer
          onSwipeLeft={() => turn.current?.(1)}
          onSwipeRight={() => turn.current?.(-1)}
        >
          <CalendarView
            testID="calendar.month"
            initialDate={initialDate}
            markedDates={marks}
            onMonthChange={onMonthChange}
            firstDay={1}
            hideExtraDays
            customHeader={MonthHeader}
            dayComponent={MonthDay}
            theme={THEME}
            style={{ backgroundColor: THEME.calendarBackground }}
          />
        </GestureRecognizer>
      </MonthTurnRegistry.Provider>
    </SwipeSurface>
  );
});
