import { Aorder, dateParts, SortDate, type CalendarEntry } from './dateUtils';

/** What the calendar screens make of the service's entries; pure, for the screens to show. */

const isEntry = (value: unknown): value is CalendarEntry =>
  value !== null && typeof value === 'object' && typeof (value as CalendarEntry).start === 'string';

/** The entries of an answer's `data`; anything that is not an entry with a date text is dropped. */
export function calendarRecords(data: unknown): CalendarEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isEntry).map((entry) => ({
    title: typeof entry.title === 'string' ? entry.title : '',
    start: entry.start,
    description: typeof entry.description === 'string' ? entry.description : '',
    className: typeof entry.className === 'string' ? entry.className : '',
  }));
}

/** The entries in the month of `compareDate` (YYYY-MM-DD), by day of the month. */
export function monthEntries(records: CalendarEntry[], compareDate: string) {
  const [year, month] = compareDate.split('-');
  const inMonth = records.filter((entry) => {
    const [y, m] = entry.start.split('-');
    return y === year && m === month;
  });
  return Aorder({ list: inMonth });
}

export type MarkedDates = Record<string, { selected: true; selectedColor: string }>;

/** Every real date that is an entry's `start`, drawn as selected. */
export function markedDates(records: CalendarEntry[], color: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const { start } of records) {
    if (dateParts(start)) marks[start] = { selected: true, selectedColor: color };
  }
  return marks;
}

export const NO_ENTRIES_FOUND = 'No Entries Found';

/** Entries whose title holds the query in any letter case, latest first; empty query: none. */
export function searchEntries(data: CalendarEntry[], query: string) {
  if (query === '') return { results: [], message: '' };
  const wanted = query.toLowerCase();
  const results = SortDate(data.filter((entry) => entry.title.toLowerCase().includes(wanted)));
  return { results, message: results.length === 0 ? NO_ENTRIES_FOUND : '' };
}
