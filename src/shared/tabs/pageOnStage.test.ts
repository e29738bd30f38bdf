/*
 * Checks the pager's rules on plain numbers and records, without drawing a pager.
 */
import { caughtUp, pageOnStage, restingPage } from './pageOnStage';

describe('restingPage', () => {
  // At 412 px wide, 0.4 / 412 of a page is 0.4 px off, under the 0.5 px limit, and 0.6 / 412 is
  // over it.
  it.each([
    [0, 412, 0],
    [1, 412, 1],
    [1 - 0.4 / 412, 412, 1],
    [1 - 0.6 / 412, 412, null],
    [0.5, 412, null],
    [2.0001, 360, 2],
  ])('at %p pages of %p px rests on %p', (position, width, page) => {
    expect(restingPage(position, width)).toBe(page);
  });
});

describe('pageOnStage', () => {
  it.each([
    ['at rest on the selected page', { page: 0, index: 0 }, 0, 0],
    ['moving: the selected page', { page: null, index: 0 }, 0, 0],
    ['come to rest on the next page before it is selected', { page: 1, index: 0 }, 0, 1],
    ['a tab pressed while at rest elsewhere', { page: 0, index: 0 }, 2, 2],
    ['the settled page selected at last', { page: 1, index: 0 }, 1, 1],
  ])('%s', (_case, rest, index, onStage) => {
    expect(pageOnStage(rest, index)).toBe(onStage);
  });
});

it('a tab pressed after the report caught up puts its page on stage at once', () => {
  const settled = caughtUp({ page: 1, index: 0 }, 1);
  expect(settled).toEqual({ page: 1, index: 1 });
  // With the old rest, { page: 1, index: 0 }, selecting page 0 would match its index and leave
  // page 1 on stage.
  expect(pageOnStage(settled, 0)).toBe(0);
  expect(caughtUp({ page: null, index: 0 }, 1)).toEqual({ page: null, index: 0 });
});
