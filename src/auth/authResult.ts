import type { FAILURE, SUCCESS } from '@/foundation/constants';

import type { PoolError } from './poolError';

/** What every sign-in operation resolves with: the pool's answer, or a fixed text or pool error. */
export type AuthResult<T = unknown> =
  { type: typeof SUCCESS; payload?: T } | { type: typeof FAILURE; error: string | PoolError };

/** The failure of a session restore when the device keeps no signed-in user. */
export const NO_CURRENT_USER = 'No current user';
