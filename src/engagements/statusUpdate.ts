import { FAILURE, SUCCESS } from '@/foundation/constants';
import { postMethod, type HttpError } from '@/foundation/http';
import { settings } from '@/foundation/settings';

import { statusIs } from './answers';

export type StatusUpdateOutcome =
  { kind: 'resumed' } | { kind: 'pending' } | { kind: 'failed'; error: HttpError | string };

/**
 * Asks the filings service to take an on-hold engagement back into work. The address is a
 * setting of the build, not an entry of the endpoint table.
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
  const result = await postMethod<{ status?: unknown }>({
    url: settings.engagementStatusUrl,
    header: { 'api-token': idToken ?? '', 'Content-Type': 'application/json' },
    payload: { action: 'update_status', engid, updated_by: gid, status_change: 0 },
  });
  if (result.type === FAILURE) return { kind: 'failed', error: result.error };
  return result.type === SUCCESS && statusIs(result.payload?.status, 1)
    ? { kind: 'resumed' }
    : { kind: 'pending' };
}

/**
 * The failure as the customer's alert shows it: its message and status as JSON. The answer's
 * body stays in the log (the HTTP helper writes it there).
 */
export function failureText(error: HttpError | string): string {
  return JSON.stringify(
    typeof error === 'string' ? error : { message: error.message, status: error.status },
  );
}
