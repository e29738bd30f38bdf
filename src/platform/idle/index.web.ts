import type { IdlePort } from './types';

/** A busy page still gets to the work within this time. */
const LONGEST_WAIT_MS = 3000;

export const idle: IdlePort = {
  whenIdle: (work) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(work, { timeout: LONGEST_WAIT_MS });
    } else {
      setTimeout(work, LONGEST_WAIT_MS);
    }
  },
  // The frame's callbacks run just before it is drawn: a task queued from there runs after.
  afterPaint: (work) => void requestAnimationFrame(() => setTimeout(work, 0)),
};
