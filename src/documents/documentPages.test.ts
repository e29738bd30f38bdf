/*
 * Exercises the paging reducer of one engagement by folding actions into a state. The sequences
 * begin with `reset`, because the initial state has generation 0 and no pending request; the first
 * reset makes it generation 1, which the answers then have to carry. Here `page` moves when a page
 * is asked for, not when it arrives.
 */
import type { DocumentRecord } from './documentRecord';
import { initialPages, pagesReducer, type PagesAction, type PagesState } from './documentPages';

const docs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ original_filename: `f${from + i}.pdf` }));

const run = (actions: PagesAction[], state: PagesState = initialPages) =>
  actions.reduce(pagesReducer, state);

/**
 * Builds an answer whose `total` and `pages` are independent of the records given, so a page can
 * be empty while the total is not.
 */
const answer = (
  generation: number,
  data: DocumentRecord[],
  total: number,
  pages: number,
): PagesAction => ({
  type: 'answer',
  generation,
  page: { data, meta: { total, pages } },
});

describe('pagesReducer', () => {
  // With 3 pages, the ends reached at page 1, 2 and 3 each ask for the next one, since 3 >= 3
  // still holds. At page 4 the condition fails and paging stops.
  it('pages on while meta.pages >= page, so one request goes past the last page', () => {
    let state = run([{ type: 'reset' }, answer(1, docs(0, 10), 25, 3)]);
    expect(state).toMatchObject({ loading: false, page: 1 });
    state = run([{ type: 'endReached' }], state);
    expect(state).toMatchObject({ page: 2, loadingMore: true });
    // The end is reached again while page 2 is on its way: nothing more is asked.
    expect(run([{ type: 'endReached' }], state).page).toBe(2);
    state = run(
      [
        answer(1, docs(10, 10), 25, 3),
        { type: 'endReached' },
        answer(1, docs(20, 5), 25, 3),
        { type: 'endReached' },
      ],
      state,
    );
    expect(state).toMatchObject({ page: 4, loadingMore: true });
    // The empty page 4 neither removes rows nor sets `noDocuments`, because the total is still 25.
    state = run([answer(1, [], 25, 3), { type: 'endReached' }], state);
    expect(state).toMatchObject({ page: 4, loadingMore: false });
    expect(state.documents.map((d) => d.original_filename)).toEqual(
      docs(0, 25).map((d) => d.original_filename),
    );
  });

  // A total of 0 leaves `meta` null, so the end has no page count to go by and `page` stays 1.
  it('sets no documents for a total of 0 and asks no further page', () => {
    const state = run([{ type: 'reset' }, answer(1, [], 0, 0), { type: 'endReached' }]);
    expect(state).toMatchObject({ noDocuments: true, page: 1, loadingMore: false });
  });

  // Two resets lead to generation 2, so the answer marked 1 belongs to the list before.
  it('drops an answer of an earlier generation', () => {
    const state = run([{ type: 'reset' }, { type: 'reset' }, answer(1, docs(0, 10), 10, 1)]);
    expect(state).toMatchObject({ generation: 2, documents: [], loading: true });
  });

  it('a failed first page ends the spinner as failed; a failed later page keeps the rows', () => {
    expect(run([{ type: 'reset' }, { type: 'failed', generation: 1 }])).toMatchObject({
      loading: false,
      failed: true,
    });
    const later = run([
      { type: 'reset' },
      answer(1, docs(0, 10), 20, 2),
      { type: 'endReached' },
      { type: 'failed', generation: 1 },
    ]);
    // Asking for page 2 had set `page` to 2; the failure moves it back to 1, so the next end asks
    // for page 2 again.
    expect(later).toMatchObject({ failed: false, loadingMore: false, moreFailed: true, page: 1 });
    // Moving `page` back must not send a request by itself.
    expect(later.pending).toBeNull();
    expect(later.documents).toHaveLength(10);
  });
});
