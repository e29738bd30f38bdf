/*
 * Shows a month grid and, below it, the due dates of the month in view. Swiping the grid reports a
 * month, which sets the title, the list's month and the year; a new year makes `useYearRecords`
 * fetch again, while a move within the year only filters records already held. The same records
 * feed the grid's marks, the list and the search screen, so search covers just the year on show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { log } from '@/foundation/logger';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import LoadingBox from '@/images/Loading';
import { ComplaianceCalandarApi } from '@/shared/api';
import { isOne } from '@/shared/api/serviceAnswer';
import { CommonContainer } from '@/shared/CommonContainer';
import { LoadFailed } from '@/shared/LoadFailed';

import { calendarRecords, markedDates, monthEntries } from './calendarLists';
import { CalendarHeader } from './CalendarHeader';
import { customDate, getCurrentDate, getMonthName, type CalendarEntry } from './dateUtils';
import { EntryRow, entryKey, useEntryRowLayout } from './EntryRow';
import { MonthCalendar, type ShownMonth } from './MonthCalendar';

type Props = NativeStackScreenProps<RootStackParamList, 'Calendar'>;

/**
 * The year travels with its records so that a render can tell whether they belong to the year now
 * asked for.
 */
type YearLoad = { year: number; kind: 'loading' | 'ready' | 'failed'; records: CalendarEntry[] };

export const CALENDAR_FAILED = 'The calendar entries could not be loaded. Please try again.';

/**
 * The records of the year shown. A year swiped to loads afresh (the last year's records are
 * not shown for it), and an answer for a year swiped away from is dropped.
 */
function useYearRecords(year: number) {
  const [load, setLoad] = useState<YearLoad>({ year, kind: 'loading', records: [] });
  // Its value is not read by the request; raising it reruns the effect for an unchanged year.
  const [retries, setRetries] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, so the cleanup silences only the request that run
    // started.
    let current = true;
    ComplaianceCalandarApi({ year })
      .then((answer) => {
        if (!current) return;
        // An answer whose status is not one counts as loaded with no records, which leads to "No
        // Data Found". The failed state comes from a rejected promise.
        const records = isOne(answer.status) ? calendarRecords(answer.data) : [];
        setLoad({ year, kind: 'ready', records });
      })
      .catch((error: unknown) => {
        log.debug(`calendar: the ${year} calendar failed`, error);
        if (current) setLoad({ year, kind: 'failed', records: [] });
      });
    return () => {
      current = false;
    };
  }, [year, retries]);
  // Covers the renders between a change of year and its answer. With 2024 loaded and 2025 asked
  // for, `load.year` is still 2024, so the caller gets "loading" and an empty list at once.
  const shown: YearLoad = load.year === year ? load : { year, kind: 'loading', records: [] };
  const retry = () => {
    // Needed because the year stays the same on a retry: the check above would otherwise keep
    // showing the failure until the new answer came.
    setLoad({ year, kind: 'loading', records: [] });
    setRetries((count) => count + 1);
  };
  return { ...shown, retry };
}

/** The compliance calendar: the month grid with the year's due dates and the month's list. */
export function Calendar({ navigation }: Props) {
  // Zero-based, unlike the month the grid reports.
  const [monthIndex, setMonthIndex] = useState(() => getCurrentDate({ id: 2 }));
  const [year, setYear] = useState(() => getCurrentDate({ id: 3 }));
  const [compareDate, setCompareDate] = useState(customDate);
  // Has no setter, so the grid keeps the same starting date while the other dates follow the
  // swipes.
  const [initialDate] = useState(customDate);
  const [calendarShown, setCalendarShown] = useState(true);
  const { records, kind, retry } = useYearRecords(year);
  const entryLayout = useEntryRowLayout();
  const loading = kind === 'loading';
  const failed = kind === 'failed';

  const markColor = useBrandFills().secondary;
  // Recomputed only when the records or the brand colour change, so toggling the grid hands it the
  // same marks.
  const marks = useMemo(() => markedDates(records, markColor), [records, markColor]);
  const entries = useMemo(() => monthEntries(records, compareDate), [records, compareDate]);

  const onMonthChange = useCallback((shown: ShownMonth) => {
    // The grid counts months from 1 and the title's index from 0: March arrives as 3 and is stored
    // as 2.
    setMonthIndex(shown.month - 1);
    setYear(shown.year);
    setCompareDate(shown.dateString);
  }, []);

  // The failure is tested first because a failed load also has no records and would otherwise be
  // reported as an empty calendar.
  const search = () => {
    if (failed) CommonContainer.toast(CALENDAR_FAILED);
    else if (records.length === 0) CommonContainer.toast('No Calendar Records Found');
    else
      navigation.push('CalanderSearch', {
        calanderData: records,
        milliseconds: new Date().getMilliseconds(),
      });
  };

  // Passed as the list's header, so the grid scrolls away with the entries instead of holding its
  // place above them.
  const top = (
    <>
      {/* Hidden rather than unmounted: a new grid would start again on today's month. */}
      <View style={calendarShown ? null : styles.hidden} testID="calendar.grid">
        <MonthCalendar initialDate={initialDate} marks={marks} onMonthChange={onMonthChange} />
      </View>
      {loading ? (
        <View style={styles.loading} testID="calendar.loading">
          <LoadingBox />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed message={CALENDAR_FAILED} onRetry={retry} testID="calendar.failed" />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.screen} testID="calendar">
      <CalendarHeader
        title={`${getMonthName({ id: monthIndex }) ?? ''} ${year}`}
        calendarShown={calendarShown}
        onToggle={() => setCalendarShown((shown) => !shown)}
        onBack={() => navigation.goBack()}
        onSearch={search}
      />
      <FlatList
        data={loading || failed ? [] : entries}
        keyExtractor={entryKey}
        ListHeaderComponent={top}
        ListEmptyComponent={
          loading || failed ? null : (
            <View style={styles.empty}>
              <CommonContainer.NO_DATA_FOUND text="No Data Found" />
            </View>
          )
        }
        getItemLayout={entryLayout}
        renderItem={({ item, index }) => (
          <EntryRow
            above={item.week}
            day={item.day1}
            title={item.title}
            description={item.description}
            testID={`calendar.entry.${index}`}
          />
        )}
        // Its rows and days take no focus, so the list itself does: a keyboard can scroll it.
        focusable
        testID="calendar.list"
      />
    </View>
  );
}

/**
 * The loading, empty and failed boxes have fixed heights because they sit inside the scrolled
 * list, which offers no set height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: {
    height: 500,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: 400 },
  failed: { height: 300 },
  hidden: { display: 'none' },
});
