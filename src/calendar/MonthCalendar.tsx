import { memo } from 'react';
import CalendarView from 'react-native-calendars/src/calendar';

import { SwipeSurface } from '@/platform/gestures';

import type { MarkedDates } from './calendarLists';
import { MonthHeader } from './MonthHeader';

/** The newly shown month, as the calendar reports it after a swipe. */
export type ShownMonth = { year: number; month: number; dateString: string };

type Props = {
  initialDate: string;
  marks: MarkedDates;
  onMonthChange: (month: ShownMonth) => void;
};

const THEME = { calendarBackground: '#e6f0f2' };

/**
 * The month grid: weeks from Monday, no neighbouring days, no arrows, months changed by swipe
 * (or, with a screen reader, on the header).
 * Days get no press handler, so a tap on one does nothing. The grid's sideways swipes are its own.
 */
export const MonthCalendar = memo(function MonthCalendar({
  initialDate,
  marks,
  onMonthChange,
}: Props) {
  return (
    <SwipeSurface>
      <CalendarView
        testID="calendar.month"
        initialDate={initialDate}
        markedDates={marks}
        onMonthChange={onMonthChange}
        firstDay={1}
        hideExtraDays
        customHeader={MonthHeader}
        enableSwipeMonths
        theme={THEME}
        style={{ backgroundColor: THEME.calendarBackground }}
      />
    </SwipeSurface>
  );
});
