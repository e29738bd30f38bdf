/*
 * Checks how the service's answer becomes what the calendar shows: records read from raw data, one
 * month's entries, marked days and title search. The fixtures are out of date order, so sorting is
 * tested along with filtering.
 */
import { calendarRecords, markedDates, monthEntries, searchEntries } from './calendarLists';
import type { CalendarEntry } from './dateUtils';

const entry = (start: string, title = 'GSTR-1 Filing'): CalendarEntry => ({
  title,
  start,
  description: 'desc',
  className: 'gst',
});

describe('month list', () => {
  // Two entries share 20 December 2026 and one falls in December 2025, so the month list must keep
  // ties in their given order and compare the year as well as the month.
  const records = [
    entry('2026-12-20', 'GSTR-3B'),
    entry('2026-12-07', 'TDS'),
    entry('2027-01-11'),
    entry('2026-12-20', 'GSTR-5A'),
    entry('2025-12-01', 'last year'),
  ];

  it('keeps the month of the compare date, by day, same-day entries as the service gave them', () => {
    expect(monthEntries(records, '2026-12-01').map((e) => e.title)).toEqual([
      'TDS',
      'GSTR-3B',
      'GSTR-5A',
    ]);
    expect(monthEntries(records, '2027-02-01')).toEqual([]);
  });

  // Six records give four marks: the shared 2026-12-20 becomes one key, and 2026-02-31 has the
  // right shape but is no real day.
  it('marks each real start date once', () => {
    expect(markedDates([...records, entry('2026-02-31')], '#0096FF')).toEqual({
      '2026-12-20': { selected: true, selectedColor: '#0096FF' },
      '2026-12-07': { selected: true, selectedColor: '#0096FF' },
      '2027-01-11': { selected: true, selectedColor: '#0096FF' },
      '2025-12-01': { selected: true, selectedColor: '#0096FF' },
    });
  });

  // The last column is the number of entries kept. A start that is missing or not text drops the
  // entry, while a missing title is filled in as text.
  it.each([
    ['not a list', { start: '2026-01-01' }, 0],
    ['entries without a date text', [{ title: 'x' }, null, 'text', { start: 20260101 }], 0],
    ['an entry with missing texts', [{ start: '2026-01-01' }], 1],
  ])('reads %s from the answer safely', (_name, data, count) => {
    const read = calendarRecords(data);
    expect(read).toHaveLength(count);
    read.forEach((e) => expect(typeof e.title).toBe('string'));
  });
});

describe('search', () => {
  const data = [
    entry('2026-01-20', 'GSTR-3B Filing'),
    entry('2026-07-31', 'Income Tax Return'),
    entry('2026-03-11', 'gstr-1 filing'),
    { ...entry('2026-05-01', 'PF Payment'), description: 'not a GST due' },
  ];

  // "PF Payment" mentions GST only in its description, so a search that read descriptions would
  // return three entries, not two.
  it('finds titles in any letter case, latest first, and not descriptions', () => {
    const { results, message } = searchEntries(data, 'gst');
    expect(results.map((e) => e.start)).toEqual(['2026-03-11', '2026-01-20']);
    expect(message).toBe('');
  });

  // Both cases have empty results; the message alone tells them apart.
  it('says "No Entries Found" when nothing matches and nothing for an empty query', () => {
    expect(searchEntries(data, 'audit')).toEqual({ results: [], message: 'No Entries Found' });
    expect(searchEntries(data, '')).toEqual({ results: [], message: '' });
  });
});
