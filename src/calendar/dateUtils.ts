/**
 * Date helpers of the compliance calendar. Today's date is read from the device once, on first
 * use, and kept for the life of the process: a calendar left open past midnight keeps its day.
 */

/** A due date as the compliance-calendar service sends it; `start` is YYYY-MM-DD. */
export type CalendarEntry = {
  title: string;
  start: string;
  description: string;
  className: string;
};

/** An entry with the fields the month list and the search rows show. */
export type DecoratedEntry = CalendarEntry & {
  alter_date: string;
  week: string;
  day1: string;
  day2: string;
};

export type SearchEntry = DecoratedEntry & { year: string; month: string };

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

type Today = { year: number; monthIndex: number; day: number };

let today: Today | undefined;

function readToday(): Today {
  if (!today) {
    const now = new Date();
    today = { year: now.getFullYear(), monthIndex: now.getMonth(), day: now.getDate() };
  }
  return today;
}

const two = (n: number) => String(n).padStart(2, '0');

export function getMonthName({ id }: { id: number }): string | undefined {
  return MONTH_NAMES[id];
}

/** Today as YYYY-MM-DD. */
export function customDate(): string {
  const { year, monthIndex, day } = readToday();
  return `${year}-${two(monthIndex + 1)}-${two(day)}`;
}

export function getCurrentDate(record: { id: 0 }): string;
export function getCurrentDate(record: { id: 1 | 2 | 3 }): number;
export function getCurrentDate(record: { id: number }): string | number | undefined;
/** 0: DD/MM/YYYY; 1: day of the month; 2: month index (0-11); 3: year; otherwise nothing. */
export function getCurrentDate({ id }: { id: number }): string | number | undefined {
  const { year, monthIndex, day } = readToday();
  switch (id) {
    case 0:
      return `${two(day)}/${two(monthIndex + 1)}/${year}`;
    case 1:
      return day;
    case 2:
      return monthIndex;
    case 3:
      return year;
    default:
      return undefined;
  }
}

/** A sum, or the two joined when either is a text. */
export function Addition(a: number | string, b: number | string): number | string {
  return typeof a === 'number' && typeof b === 'number' ? a + b : `${a}${b}`;
}

const dropLeadingZero = (part: string) => (part.startsWith('0') ? part.slice(1) : part);

type DateParts = { year: string; month: string; day: string; m: number; d: number; y: number };

/**
 * The parts of a YYYY-MM-DD text that names a real calendar date; anything else (a missing or
 * malformed date, the 31st of April) gives undefined, so no "NaN" or "Invalid Date" is shown.
 */
export function dateParts(start: unknown): DateParts | undefined {
  if (typeof start !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(start);
  if (!match) return undefined;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const y = Number(year);
  const m = Number(dropLeadingZero(month));
  const d = Number(dropLeadingZero(day));
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) {
    return undefined;
  }
  return { year, month, day, y, m, d };
}

function decorate(entry: CalendarEntry, parts: DateParts): DecoratedEntry {
  return {
    ...entry,
    alter_date: `${parts.year}-${parts.m}-${parts.d}`,
    week: WEEKDAYS[new Date(parts.y, parts.m - 1, parts.d).getDay()]!,
    day1: parts.day,
    day2: dropLeadingZero(parts.day),
  };
}

const instant = (parts: DateParts | undefined) =>
  parts ? Date.UTC(parts.y, parts.m - 1, parts.d) : -Infinity;

/**
 * The entries ordered by date, latest first (equal dates keep their order), with year and month
 * abbreviation. The given list is reordered in place; entries without a real date sort last
 * there and are left out of the result.
 */
export function SortDate(list: CalendarEntry[]): SearchEntry[] {
  list.sort((a, b) => {
    const later = instant(dateParts(b.start));
    const earlier = instant(dateParts(a.start));
    return later === earlier ? 0 : later > earlier ? 1 : -1;
  });
  return list.flatMap((entry) => {
    const parts = dateParts(entry.start);
    if (!parts) return [];
    return [
      { ...decorate(entry, parts), year: parts.year, month: MONTH_NAMES[parts.m - 1]!.slice(0, 3) },
    ];
  });
}

/**
 * The entries by day of the month, equal days in their given order. Year and month are not
 * looked at, so callers pass the entries of one month; entries without a real date are left out.
 */
export function Aorder({ list }: { list: CalendarEntry[] }): DecoratedEntry[] {
  const decorated = list.flatMap((entry) => {
    const parts = dateParts(entry.start);
    return parts ? [decorate(entry, parts)] : [];
  });
  const byDay: DecoratedEntry[] = [];
  for (let day = 1; day <= 31; day++) {
    byDay.push(...decorated.filter((entry) => Number(entry.day2) === day));
  }
  return byDay;
}
