/** A pager this close to a whole page (in px) is drawn where it rests: it has stopped moving. */
const REST_PX = 0.5;

/** The page a pager at `position` (in pages) rests on, or null while it is between pages. */
export function restingPage(position: number, width: number): number | null {
  const page = Math.round(position);
  return Math.abs(position - page) * width < REST_PX ? page : null;
}

/** Where the pager last came to rest, and its selected page at that moment. */
export type Rest = { page: number | null; index: number };

/**
 * The page that takes input. The pager reports its selected page only once its settling
 * animation ends, well after the page is drawn still; so a page it rests on is on stage at once.
 * A page selected since it came to rest (a tab pressed) is on stage as soon as it is selected.
 */
export function pageOnStage(rest: Rest, index: number): number {
  if (rest.page === null || rest.index !== index) return index;
  return rest.page;
}

/** The rest once the pager's report of its selected page has caught up with where it rests. */
export function caughtUp(rest: Rest, index: number): Rest {
  return rest.page === index && rest.index !== index ? { page: index, index } : rest;
}
