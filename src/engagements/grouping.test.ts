/*
 * Checks how the engagement list answer is grouped by status and business, and when the handler
 * stays silent, fails or succeeds. The helpers build small records, collect what the handler calls
 * back with, and flatten the resulting maps into arrays so that order can be compared too. Engids
 * come from a counter shared by the whole file, so tests that name exact engids set it back to 1
 * first.
 */
import { FAILURE, SUCCESS } from '@/foundation/constants';

import { BUSINESS_NOT_FOUND, engagementListHandler, type GroupingResult } from './grouping';
import type { EngagementGroups } from './types';

let nextId = 1;
/**
 * Both parameters are unknown so that tests can pass names and statuses of the wrong type.
 */
const record = (customer_business_name: unknown, engstatus: unknown) => ({
  customer_business_name,
  engstatus,
  engid: nextId++,
});

/**
 * Collecting into an array makes silence visible as an empty list. Results are read straight after
 * the call, which works because the callback runs before the handler returns.
 */
function group(response: unknown): GroupingResult[] {
  const results: GroupingResult[] = [];
  engagementListHandler(response, (result) => results.push(result));
  return results;
}

/**
 * Throws on a failure and on silence alike, so a test that expects groups stops with the actual
 * result in its message.
 */
function groupsOf(engagements: unknown[]): EngagementGroups {
  const [result] = group({ status: 1, engagements });
  if (result?.type !== SUCCESS) throw new Error(`grouping failed: ${JSON.stringify(result)}`);
  return result.payload;
}

/** Each member as business name to the engids of its records, in map order. */
const shown = (groups: EngagementGroups) =>
  Object.fromEntries(
    (['ONGOING', 'COMPLETED', 'HOLD'] as const).map((member) => [
      member,
      [...groups[member]].map(([name, list]) => [name, list.map((e) => e.engid)]),
    ]),
  );

describe('engagementListHandler', () => {
  it.each([
    ['no response', undefined],
    ['null', null],
    ['status 0', { status: 0, engagements: [] }],
    ['status as the text "1"', { status: '1', engagements: [record('A', 0)] }],
    ['status 2', { status: 2, engagements: [record('A', 0)] }],
    ['no engagements', { status: 1 }],
    ['engagements null', { status: 1, engagements: null }],
  ])('does not call back for %s', (_, response) => {
    expect(group(response)).toEqual([]);
  });

  // A name counts when it is a non-empty text, so the number 42 is passed over just like an empty
  // or absent name.
  it.each([
    ['an empty list', []],
    ['no record with a name', [record('', 0), record(undefined, 1), record(42, 2)]],
  ])('fails with "Business not found" for %s', (_, engagements) => {
    expect(group({ status: 1, engagements })).toEqual([
      { type: FAILURE, error: BUSINESS_NOT_FOUND },
    ]);
  });

  // Both answers get past the status check and break during grouping. One null record fails the
  // whole answer, although the record before it was valid.
  it.each([
    ['engagements not a list', { A: record('A', 0) }],
    ['a record that is not an object', [record('A', 0), null]],
  ])('fails with the interruption for %s', (_, engagements) => {
    const [result] = group({ status: 1, engagements });
    expect(result).toEqual({ type: FAILURE, error: expect.any(TypeError) });
  });

  // The mock is checked with no await in between, so a callback deferred to a later tick would
  // fail here.
  it('calls back exactly once, before returning', () => {
    const callback = jest.fn();
    engagementListHandler({ status: 1, engagements: [record('A', 0)] }, callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Texts go through `Number`, which trims blanks and reads an empty text as 0, hence ' 2 ' under
  // HOLD and '' under ONGOING. `null` and `true` would convert to 0 and 1, but they are turned
  // away by type before any conversion.
  it.each([
    [0, 'ONGOING'],
    [1, 'COMPLETED'],
    [2, 'HOLD'],
    ['0', 'ONGOING'],
    ['1', 'COMPLETED'],
    [' 2 ', 'HOLD'],
    ['', 'ONGOING'],
    ['   ', 'ONGOING'],
    [3, 'no member'],
    [7, 'no member'],
    ['done', 'no member'],
    [null, 'no member'],
    [undefined, 'no member'],
    [true, 'no member'],
    [1.5, 'no member'],
  ])('files engstatus %p under %s', (engstatus, member) => {
    const groups = groupsOf([record('A', engstatus)]);
    for (const key of ['ONGOING', 'COMPLETED', 'HOLD'] as const) {
      // Checks presence and absence together; 'no member' equals none of the three keys, so those
      // rows require the business to be missing everywhere.
      expect(groups[key].has('A')).toBe(key === member);
    }
  });

  // A business is registered before its status is looked at, so two unmatched records still count
  // as two businesses and "Business not found" does not apply.
  it('succeeds with empty maps when no status matches, the business still counting', () => {
    expect(shown(groupsOf([record('A', 7), record('B', 'x')]))).toEqual({
      ONGOING: [],
      COMPLETED: [],
      HOLD: [],
    });
  });

  it('orders businesses by first appearance, small whole-number names first in numeric order', () => {
    nextId = 1;
    // The trailing numbers are the engids the records receive, which the expected lists refer to.
    const groups = groupsOf([
      record('B', 1), // 1
      record('A', 0), // 2
      record('B', 0), // 3
      record('123', 0), // 4
      record('9', 0), // 5
      record('007', 0), // 6: leading zeros are a plain name
      record('4294967295', 0), // 7: 2^32 - 1 is not below the bound
      record('-1', 0), // 8
      record('1.5', 0), // 9
      record('4294967294', 1), // 10
      record('A', 2), // 11
    ]);
    // Order is settled once across all statuses. B precedes A under ONGOING although A's ongoing
    // record (2) came before B's (3), because B first appeared with its completed record (1). 9
    // precedes 123 by value, and 4294967294, one below the bound, still moves ahead of B under
    // COMPLETED.
    expect(shown(groups)).toEqual({
      ONGOING: [
        ['9', [5]],
        ['123', [4]],
        ['B', [3]],
        ['A', [2]],
        ['007', [6]],
        ['4294967295', [7]],
        ['-1', [8]],
        ['1.5', [9]],
      ],
      COMPLETED: [
        ['4294967294', [10]],
        ['B', [1]],
      ],
      HOLD: [['A', [11]]],
    });
  });

  it('compares names exactly: case and trailing blanks make other businesses', () => {
    nextId = 1;
    const groups = groupsOf([record('Acme', 0), record('acme', 0), record('Acme ', 0)]);
    expect(shown(groups).ONGOING).toEqual([
      ['Acme', [1]],
      ['acme', [2]],
      ['Acme ', [3]],
    ]);
  });

  it('keeps the records as received, in response order, and lists on-hold-only businesses under HOLD only', () => {
    const first = { ...record('Home', 2), service: 'GST', extra: { kept: true } };
    // The text '2' and the number 2 are the same status, so both records share one list.
    const second = record('Home', '2');
    const groups = groupsOf([first, second]);
    expect(groups.HOLD.get('Home')).toEqual([first, second]);
    // `toEqual` would accept a copy; `toBe` requires the very object that was received.
    expect(groups.HOLD.get('Home')![0]).toBe(first);
    expect(groups.ONGOING.size + groups.COMPLETED.size).toBe(0);
  });

  it('ignores records without a name beside named ones', () => {
    // The nameless record takes engid 1, so A's record is 2.
    nextId = 1;
    expect(shown(groupsOf([record('', 0), record('A', 0)])).ONGOING).toEqual([['A', [2]]]);
  });
});
