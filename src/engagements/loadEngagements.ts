import { SUCCESS } from '@/foundation/constants';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential, type SessionRecord } from '@/foundation/session';
import { BusinessListApi } from '@/shared/api';
import { log } from '@/foundation/logger';

import { statusIs } from './answers';
import { engagementListHandler } from './grouping';
import type { EngagementGroups, EngagementStatus } from './types';

/**
 * What a list load gives a screen: `loaded` carries the groups, or null for the empty state (no
 * business, or none with a name). `failed` is a request that got no usable answer, `unreadable`
 * an answer whose status is neither 0 nor 1; `offline` and `signedOut` asked nothing.
 */
export type ListLoad =
  | { kind: 'loaded'; groups: EngagementGroups | null; email: string }
  | { kind: 'failed' }
  | { kind: 'unreadable' }
  | { kind: 'offline' }
  | { kind: 'signedOut' };

/** What a tab or screen says when its engagements could not be loaded. */
export const ENGAGEMENTS_FAILED = 'Your services could not be loaded. Please try again.';
export const SIGNED_OUT = 'Please sign in to see your services.';

/** Asks for the engagements (of one status, or all without one) and groups them. */
export async function fetchGroups(
  session: SessionRecord,
  type?: EngagementStatus,
): Promise<ListLoad> {
  const email = session.email ?? '';
  let answer: unknown;
  try {
    answer = await BusinessListApi({ email, token: session.idToken, type });
  } catch (error) {
    log.debug('engagements: the list request failed', error);
    return { kind: 'failed' };
  }
  if (statusIs((answer as { status?: unknown } | null)?.status, 0)) {
    return { kind: 'loaded', groups: null, email };
  }
  let load: ListLoad = { kind: 'unreadable' };
  engagementListHandler(answer, (result) => {
    load = { kind: 'loaded', groups: result.type === SUCCESS ? result.payload : null, email };
  });
  if (load.kind === 'unreadable') log.warn('engagements: the list answer is not one to group');
  return load;
}

/**
 * One tab of the hub. A session without its keys is reported through `onMissingKeys` (the hub
 * says so once for its three tabs).
 */
export async function loadTab(
  status: EngagementStatus,
  onMissingKeys: () => void,
): Promise<ListLoad> {
  if (!(await isNetworkConnected()).isConnected) return { kind: 'offline' };
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return { kind: 'signedOut' };
  if (!session.payload.email || !session.payload.idToken) {
    onMissingKeys();
    return { kind: 'failed' };
  }
  return fetchGroups(session.payload, status);
}
