import { SUCCESS } from '@/foundation/constants';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential, type SessionRecord } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { BusinessListApi } from '@/shared/api';
import { log } from '@/foundation/logger';

import { statusIs } from './answers';
import { engagementListHandler } from './grouping';
import type { EngagementGroups, EngagementStatus } from './types';

/**
 * What a list load gives a screen: `waiting` keeps the placeholder; `loaded` carries the groups,
 * or null for the empty state (no business, or none with a name).
 */
export type ListLoad =
  { kind: 'waiting' } | { kind: 'loaded'; groups: EngagementGroups | null; email: string };

const WAITING: ListLoad = { kind: 'waiting' };

/**
 * Asks for the engagements (of one status, or all without one) and groups them. A failed
 * request, or an answer the grouping does not accept, keeps the caller waiting.
 */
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
    return WAITING;
  }
  if (statusIs((answer as { status?: unknown } | null)?.status, 0)) {
    return { kind: 'loaded', groups: null, email };
  }
  let load = WAITING;
  engagementListHandler(answer, (result) => {
    load = { kind: 'loaded', groups: result.type === SUCCESS ? result.payload : null, email };
  });
  return load;
}

/** One tab of the hub: offline or without a session it waits; a session without its keys says so. */
export async function loadTab(status: EngagementStatus): Promise<ListLoad> {
  if (!(await isNetworkConnected()).isConnected) return WAITING;
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return WAITING;
  if (!session.payload.email || !session.payload.idToken) {
    notice.showAlert('Something went wrong');
    return WAITING;
  }
  return fetchGroups(session.payload, status);
}
