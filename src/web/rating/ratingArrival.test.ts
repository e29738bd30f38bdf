/*
 * Checks the two pure steps that settle which ratings count as received: reading the pending list
 * out of an answer, and matching unsure sends against it.
 */
import { pendingList, receivedRatings, type RatingSend } from './ratingArrival';
import type { RatingItem } from './ratingItems';

/**
 * The engagement id is the same by default, so `uid` is what tells the items of a row apart.
 */
const item = (uid: string, engagement_id: unknown = 71003): RatingItem => ({
  engagement_id,
  uid,
  rm_id: 5001,
  name: '',
  service: '',
  rating: 3,
});

/**
 * The send at position n gets the uid RT-n, which lets a row name it in its pending list.
 */
const sends = (...outcomes: RatingSend[]) =>
  outcomes.map((send, index) => ({ index, item: item(`RT-${index}`), send }));

describe('which ratings the service has', () => {
  // In the still pending row the list holds the id as text and the item holds a number; they match
  // because both are compared as strings.
  it.each<[string, RatingSend[], unknown[] | null, number[]]>([
    ['taken ones, whatever the list', ['taken', 'taken'], null, [0, 1]],
    ['a refused one no longer pending', ['taken', 'refused'], [], [0, 1]],
    ['a lost one no longer pending', ['lost'], [{ engagement_id: 1, uid: 'RT-9' }], [0]],
    ['a lost one still pending', ['lost'], [{ engagement_id: '71003', uid: 'RT-0' }], []],
    ['a refused or lost one without a list', ['refused', 'lost'], null, []],
    ['a failed one, even gone from the list', ['failed'], [], []],
  ])('%s', (_, outcomes, pending, received) => {
    expect(receivedRatings(sends(...outcomes), pending)).toEqual(received);
  });

  // An empty list and null differ: the first says nothing is pending, the second that there is
  // nothing to go by.
  it.each([
    [{ status: 0, message: 'Nothing to rate', data: [] }, []],
    [{ status: 1, data: [{ uid: 'a' }] }, [{ uid: 'a' }]],
    [{ status: 0 }, null],
    ['', null],
    [null, null],
  ])('reads the pending list of %j', (answer, list) => {
    expect(pendingList(answer)).toEqual(list);
  });
});
