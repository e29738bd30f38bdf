/*
 * Checks the calendar's date helpers: the remembered current day, the small lookups, and the two
 * orderings with their handling of unreal dates. The import is for types only; the running module
 * comes from a loader that sets a fake clock and returns a private copy, so one test's remembered
 * day cannot leak into another. Real timers return after each test.
 */
import type * as DateUtils from './dateUtils';

type CalendarEntry = DateUtils.CalendarEntry;

/** A fresh copy of the module, so each test reads "today" from its own fake clock. */
function loadAt(now: string): typeof DateUtils {
  // The clock is set before the module is loaded. The day itself is read on the first call that
  // needs it, so a test must make that call before moving the clock.
  jest.useFakeTimers({ now: new Date(now) });
  let utils: typeof DateUtils | undefined;
  jest.isolateModules(() => {
    utils = jest.requireActual<typeof DateUtils>('./dateUtils');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return utils!;
}

afterEach(() => jest.useRealTimers());

/**
 * The title defaults to the date, so expected orders can be written as lists of titles.
 */
const entry = (start: string, title = start): CalendarEntry => ({
  title,
  start,
  description: `due ${start}`,
  className: 'gst',
});

describe('today', () => {
  it('gives the same day in every form, read once for the life of the process', () => {
    const utils = loadAt('2024-03-07T10:00:00');
    expect(utils.getCurrentDate({ id: 0 })).toBe('07/03/2024');
    // Two days later on the clock, yet all forms must still give 7 March. Form 2 is the zero-based
    // month index, hence 2 for March, and an unknown form gives undefined.
    jest.setSystemTime(new Date('2024-03-09T10:00:00'));
    expect([0, 1, 2, 3, 4].map((id) => utils.getCurrentDate({ id }))).toEqual([
      '07/03/2024',
      7,
      2,
      2024,
      undefined,
    ]);
    expect(utils.customDate()).toBe('2024-03-07');
  });

  it('keeps 31 December after midnight', () => {
    const utils = loadAt('2026-12-31T23:59:00');
    expect(utils.customDate()).toBe('2026-12-31');
    jest.setSystemTime(new Date('2027-01-01T00:01:00'));
    expect(utils.customDate()).toBe('2026-12-31');
    expect(utils.getCurrentDate({ id: 3 })).toBe(2026);
  });
});

describe('month names and sums', () => {
  // Runs while the tests are being collected, not inside one. That is enough here, since these
  // functions do not look at the clock.
  const utils = loadAt('2026-01-01T00:00:00');
  it.each([
    [0, 'January'],
    [11, 'December'],
    [12, undefined],
    [-1, undefined],
  ])('month %p is %p', (id, name) => expect(utils.getMonthName({ id })).toBe(name));

  it.each([
    [1, 2, 3],
    ['1', 2, '12'],
    [1, '2', '12'],
  ])('Addition(%p, %p) is %p', (a, b, sum) => expect(utils.Addition(a, b)).toBe(sum));
});

describe('orderings', () => {
  const utils = loadAt('2026-01-01T00:00:00');

  it.each([
    [
      '2024-03-05',
      { alter_date: '2024-3-5', day1: '05', day2: '5', week: 'Tue', year: '2024', month: 'Mar' },
    ],
    [
      '2024-12-10',
      { alter_date: '2024-12-10', day1: '10', day2: '10', week: 'Tue', year: '2024', month: 'Dec' },
    ],
  ])('decorates %s', (start, fields) => {
    const [decorated] = utils.SortDate([entry(start)]);
    expect(decorated).toEqual({ ...entry(start), ...fields });
  });

  it('SortDate orders latest first, keeps equal dates in order and reorders the list itself', () => {
    const list = [
      entry('2026-01-10'),
      entry('2026-03-01', 'first'),
      entry('2025-12-31'),
      entry('2026-03-01', 'second'),
    ];
    const sorted = utils.SortDate(list);
    expect(sorted.map((e) => e.title)).toEqual(['first', 'second', '2026-01-10', '2025-12-31']);
    // The caller's own array must have changed order too, because the sort works in place.
    expect(list.map((e) => e.title)).toEqual(sorted.map((e) => e.title));
    expect(utils.SortDate([])).toEqual([]);
  });

  it('Aorder lists by day, equal days in input order, without year or month', () => {
    const ordered = utils.Aorder({
      list: [entry('2026-05-15'), entry('2026-05-03', 'a'), entry('2026-05-03', 'b')],
    });
    expect(ordered.map((e) => e.title)).toEqual(['a', 'b', '2026-05-15']);
    expect(ordered[0]).not.toHaveProperty('year');
    expect(ordered[0]).not.toHaveProperty('month');
  });

  // The calendar check catches dates that JavaScript would roll over: 2026-04-31 becomes 1 May,
  // and 2026-13-01 becomes January 2027. The others fail the pattern, the last one for its
  // two-digit year.
  it.each(['', 'soon', '2026-13-01', '2026-04-31', '2026-02-30', '26-01-01'])(
    'leaves out an entry dated %p instead of showing NaN',
    (start) => {
      // Only start is replaced, so the valid entry beside it is the one that must remain.
      const bad = { ...entry('2026-05-02'), start };
      expect(utils.Aorder({ list: [bad, entry('2026-05-02')] })).toHaveLength(1);
      expect(utils.SortDate([bad, entry('2026-05-02')]).map((e) => e.start)).toEqual([
        '2026-05-02',
      ]);
    },
  );
});
