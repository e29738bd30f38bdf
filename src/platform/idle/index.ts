import type { IdlePort } from './types';

/** A phone build holds all its code already, so there is nothing to wait for. */
export const idle: IdlePort = {
  whenIdle: (work) => void setTimeout(work, 0),
  afterPaint: (work) => void setTimeout(work, 0),
};
