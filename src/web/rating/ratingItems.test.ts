/*
 * Checks how raw list entries become rating cards and how a card becomes a request body, with no
 * screen or network involved.
 */
import { ratingBody, ratingItems } from './ratingItems';

describe('rating items', () => {
  it('makes one card per entry, in order, each at one star', () => {
    // Three entries give two cards: null is dropped, extra is not carried over, the number 2024
    // becomes text and an undefined service becomes empty. The ids keep the type they came with.
    const items = ratingItems([
      { engagement_id: 71003, uid: 'RT-1', rm_id: 5001, name: 'Verma', service: 'GST', extra: 1 },
      null,
      { engagement_id: '71007', uid: 'RT-2', rm_id: '5003', name: 2024, service: undefined },
    ]);
    expect(items).toEqual([
      { engagement_id: 71003, uid: 'RT-1', rm_id: 5001, name: 'Verma', service: 'GST', rating: 1 },
      { engagement_id: '71007', uid: 'RT-2', rm_id: '5003', name: '2024', service: '', rating: 1 },
    ]);
  });

  it.each([undefined, null, 'x', {}])('has no cards for %p', (data) => {
    expect(ratingItems(data)).toEqual([]);
  });

  it('sends the stars twice and the feedback, fields in the service order', () => {
    const [item] = ratingItems([{ engagement_id: 1, uid: 'u', rm_id: 9, name: 'n', service: 's' }]);
    const body = ratingBody({ ...item!, rating: 4 }, 'Good');
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['engagement_id', 1],
      ['uid', 'u'],
      ['rm', 9],
      ['rating', 4],
      ['client_review', 4],
      ['client_feedback', 'Good'],
      ['ip_address', '0.0.0.0'],
    ]);
  });
});
