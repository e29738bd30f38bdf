import type { PoolMathPort } from './types';

/** Phones keep the pool client's own arithmetic: its cost there is not a frame budget issue yet. */
export const poolMath: PoolMathPort = {
  offload: () => undefined,
};
