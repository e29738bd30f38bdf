import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { log } from '@/foundation/logger';
import LoadingBox from '@/images/Loading';
import { ComplaianceCalandarApi } from '@/shared/api';
import { isOne } from '@/shared/api/serviceAnswer';
import { CommonContainer } from '@/shared/CommonContainer';

import { calendarRecords, markedDates, monthEntries } from './calendarLists';
import { CalendarHeader } from './CalendarHeader';
import { customDate, getCurrentDate, getMonthName, type CalendarEntry } from './dateUtils';
import { EntryRow, entryKey, entryRowLayout } from './EntryRow';
import { MonthCalendar, type ShownMonth } from './MonthCalendar';

type Props = NativeStackScreenProps<RootStackParamList, 'Calendar'>;

const MARK_COLOR = '#0096FF';

/** The year's records; loading until the first answer (a failed call keeps it, on purpose). */
function useYearRecords(year: number) {
  const [records, setRecords] = useState<CalendarEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const shownYear = useRef(year);
  useEffect(() => {
    shownYear.current = year;
    ComplaianceCalandarApi({ year })
      .then((answer) => {
        // An answer for a year swiped away from would mark the wrong dates.
        if (shownYear.current !== year) return;
        setLoading(false);
        setRecords(isOne(answer.status) ? calendarRecords(answer.data) : []);
      })
      .catch((error: unknown) => log.debug(`calendar: the ${year} calendar failed`, error));
  }, [year]);
  return { records, loading };
}

/** The compliance calendar: the month grid with the year's due dates and the month's list. */
export function Calendar({ navigation }: Props) {
  const [monthIndex, setMonthIndex] = useState(() => getCurrentDate({ id: 2 }));
  const [year, setYear] = useState(() => getCurrentDate({ id: 3 }));
  const [compareDate, setCompareDate] = useState(customDate);
  const [initialDate] = useState(customDate);
  const [calendarShown, setCalendarShown] = useState(true);
  const { records, loading } = useYearRecords(year);

  const marks = useMemo(() => markedDates(records, MARK_COLOR), [records]);
  const entries = useMemo(() => monthEntries(records, compareDate), [records, compareDate]);

  const onMonthChange = useCallback((shown: ShownMonth) => {
    setMonthIndex(shown.month - 1);
    setYear(shown.year);
    setCompareDate(shown.dateString);
  }, []);

  const search = () => {
    if (records.length === 0) CommonContainer.toast('No Calendar Records Found');
    else
      navigation.push('CalanderSearch', {
        calanderData: records,
        milliseconds: new Date().getMilliseconds(),
      });
  };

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
    </>
  );

  return (
    <View style={styles.screen} testID="calendar">
      <CalendarHeader
        title={`${getMonthName({ id: monthIndex }) ?? ''} ${year}`}
        calendarShown={calendarShown}
        onToggle={() => setCalendarShown((shown) => !shown)}
        onSearch={search}
      />
      <FlatList
        data={loading ? [] : entries}
        keyExtractor={entryKey}
        ListHeaderComponent={top}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <CommonContainer.NO_DATA_FOUND text="No Data Found" />
            </View>
          )
        }
        getItemLayout={entryRowLayout}
        renderItem={({ item, index }) => (
          <EntryRow
            above={item.week}
            day={item.day1}
            title={item.title}
            description={item.description}
            testID={`calendar.entry.${index}`}
          />
        )}
        testID="calendar.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: {
    height: 500,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: 400 },
  hidden: { display: 'none' },
});
