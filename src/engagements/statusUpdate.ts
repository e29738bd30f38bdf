import { SUCCESS } from '@/foundation/constants';
import { postMethodWithStatus, type HttpError } from '@/foundation/http';
import { settings } from '@/foundation/settings';

import { statusIs } from './answers';

export type StatusUpdateOutcome =
  { kind: 'resumed' } | { kind: 'pending' } | { kind: 'failed'; error: HttpError | string };

/** What the customer reads when the update got no answer, or an error status. */
export const RESUME_FAILED = 'The engagement could not be resumed. Please try again.';

const answered = (status: number | undefined) =>
  status !== undefined && status >= 200 && status <= 299;

/**
 * Asks the filings service to take an on-hold engagement back into work. The address is a
 * setting of the build, not an entry of the endpoint table. Any answer of the service that is not
 * its yes (an empty or unreadable body included) leaves the engagement pending.
 */
export async function EngagementStatusUpdate({
  engid,
  gid,
  idToken,
}: {
  engid: number | string;
  gid: number | string | undefined;
  idToken: string | undefined;
}): Promise<StatusUpdateOutcome> {
  const { status, result } = await postMethodWithStatus<{ status?: unknown }>({
    url: settings.engagementStatusUrl,
    header: { 'api-token': idToken ?? '', 'Content-Type': 'application/json' },
    payload: { action: 'update_status', engid, updated_by: gid, status_change: 0 },
  });
  if (result.type === SUCCESS) {
    return statusIs(result.payload?.status, 1) ? { kind: 'resumed' } : { kind: 'pending' };
  }
  return answered(status) ? { kind: 'pending' } : { kind: 'failed', error: result.error };
}
