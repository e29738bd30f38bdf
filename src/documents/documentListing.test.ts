/*
 * Checks the all-documents reducer without rendering or network: each case folds a list of actions
 * into a state and looks at the result. The initial state already has generation 1 and a pending
 * request for page value 0, so a sequence can begin with its answer.
 */
import type { DocumentRecord } from './documentRecord';
import { initialListing, listingReducer, type ListingAction } from './documentListing';

const docs = (count: number, from = 0): DocumentRecord[] =>
  Array.from({ length: count }, (_, i) => ({ original_filename: `d${from + i}.pdf` }));

const run = (actions: ListingAction[], state = initialListing) =>
  actions.reduce(listingReducer, state);

describe('listingReducer', () => {
  it('asks again with the same page value after the last records, one request at a time', () => {
    // Ten records move `page` from 0 to 10, and the answer clears `pending`.
    let state = run([{ type: 'answer', generation: 1, data: docs(10) }]);
    expect(state).toMatchObject({ page: 10, pending: null });
    state = run([{ type: 'endReached' }], state);
    expect(state.pending).toEqual({ generation: 1, page: 10 });
    // `toBe` asks for the very same object: an end reached during loading changes nothing, so no
    // second request can arise.
    expect(run([{ type: 'endReached' }], state)).toBe(state);
    // An empty later answer leaves `page` at 10, so the next end asks for 10 again rather than 20.
    state = run([{ type: 'answer', generation: 1, data: [] }, { type: 'endReached' }], state);
    expect(state).toMatchObject({ page: 10, pending: { page: 10 } });
    expect(state.documents).toHaveLength(10);
  });

  // Nine records are less than a full page, so the end asks for nothing; ten are the smallest
  // count that does.
  it.each([
    [9, null],
    [10, { generation: 1, page: 10 }],
  ])('with %i records the end of the list asks for %j', (count, pending) => {
    const state = run([
      { type: 'answer', generation: 1, data: docs(count) },
      { type: 'endReached' },
    ]);
    expect(state.pending).toEqual(pending);
  });

  it('shows not found only for an empty first answer', () => {
    expect(run([{ type: 'answer', generation: 1, data: [] }]).notFound).toBe(true);
  });

  // The refresh raises the generation to 2, so the second answer, still marked 1, adds no records.
  it('refresh starts over at page value 0 and drops answers of before', () => {
    const state = run([
      { type: 'answer', generation: 1, data: docs(10) },
      { type: 'endReached' },
      { type: 'refresh' },
      { type: 'answer', generation: 1, data: docs(10, 10) },
    ]);
    expect(state).toMatchObject({ documents: [], page: 0, pending: { generation: 2, page: 0 } });
  });

  it('a failed first request is shown as failed', () => {
    expect(run([{ type: 'failed', generation: 1 }])).toMatchObject({
      failed: true,
      loading: false,
    });
  });
});
