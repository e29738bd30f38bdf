import { SUCCESS } from '@/foundation/constants';
import { postMethod, type RequestRecord } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { relatedRegistration } from '@/foundation/requests';
import { settings } from '@/foundation/settings';
import { getStoredRecord } from '@/foundation/storage';
import {
  getLoginCredential,
  getLoginCredentialWithURL,
  type SessionRecord,
} from '@/foundation/session';
import type { EndpointTable } from '@/foundation/configTypes';
import { apiTokenHeader } from '@/shared/api/storedRecords';

import type { RegistrationGroup } from './groups';
import {
  gstBusinesses,
  mcaGroups,
  registrationEntries,
  type GstBusiness,
  type RelatedRegistrationEntry,
} from './registrations';
import { trademarkGroups, type TrademarkEntry } from './trademarks';

/**
 * The dashboards' requests. Each gives `waiting` where the screen keeps its loading view (nothing
 * could be asked), `failed` when the request got no usable answer (the screen says so, with a
 * retry) and the rows otherwise. The identity token travels along, so the service answers only
 * for the customer who is signed in.
 */

export type DashboardLoad<T> =
  { kind: 'waiting' } | { kind: 'offline' } | { kind: 'failed' } | { kind: 'ready'; rows: T[] };

export const WAITING = { kind: 'waiting' } as const;
export const REGISTRATIONS_FAILED = 'Your registrations could not be loaded. Please try again.';
const FAILED = { kind: 'failed' } as const;
const ready = <T>(rows: T[]): DashboardLoad<T> => ({ kind: 'ready', rows });

/**
 * Returns a copy and leaves the request as it was. The token header is spread last, so it wins
 * over a header of the same name; a request without headers works too.
 */
const withToken = (request: RequestRecord, session: SessionRecord): RequestRecord => ({
  ...request,
  header: { ...request.header, ...apiTokenHeader(session.idToken) },
});

/**
 * Logs the count alone, without any details of the customer's entries.
 */
function logSkipped(skipped: number) {
  if (skipped > 0)
    log.warn(`dashboards: ${skipped} registration(s) with unreadable details skipped`);
}

export async function loadGstRows(): Promise<DashboardLoad<GstBusiness>> {
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return WAITING;
  // Checked after the session, so a signed-out customer gets `waiting` even when offline. The
  // other two loaders make no such check and never return `offline`.
  if (!(await isNetworkConnected()).isConnected) return { kind: 'offline' };
  const urls = await getStoredRecord<EndpointTable>('urls');
  if (!urls) return WAITING;
  const request = relatedRegistration(
    urls.gstBusinessList,
    urls.gstAndMCaUrl?.key ?? '',
    session.payload.gid,
  );
  const result = await postMethod(withToken(request, session.payload));
  if (result.type !== SUCCESS) return FAILED;
  // A successful answer without a list yields no entries and so `ready` with no rows, which is the
  // empty state and not a failure.
  const { rows, skipped } = gstBusinesses(registrationEntries(result.payload));
  logSkipped(skipped);
  return ready(rows);
}

export async function loadMcaGroups(): Promise<
  DashboardLoad<RegistrationGroup<RelatedRegistrationEntry>>
> {
  const stored = await getLoginCredentialWithURL();
  if (stored.type !== SUCCESS) return WAITING;
  // Splits the address table from the session fields, so that `withToken` receives the session
  // alone.
  const { urls, ...session } = stored.payload;
  const entry = urls.gstAndMCaUrl;
  if (!entry?.url) return WAITING;
  const result = await postMethod(
    withToken(
      {
        url: entry.url,
        header: { 'x-api-key': entry.key, 'Content-Type': 'application/json' },
        payload: { operation: 'related_registration', gid: session.gid },
      },
      session,
    ),
  );
  return result.type === SUCCESS ? ready(mcaGroups(registrationEntries(result.payload))) : FAILED;
}

/** `no-session`: the screen says so and keeps its loading view. */
export async function loadTrademarkGroups(): Promise<
  DashboardLoad<RegistrationGroup<TrademarkEntry>> | 'no-session'
> {
  const stored = await getLoginCredentialWithURL();
  if (stored.type !== SUCCESS) return 'no-session';
  const { urls, ...session } = stored.payload;
  const result = await postMethod(
    withToken(
      {
        url: urls.brandGuard || settings.companyDataUrl,
        payload: { action: 'infringement_list', action_value: session.gid, source: 'tessalyapp' },
      },
      session,
    ),
  );
  return result.type === SUCCESS ? ready(trademarkGroups(result.payload)) : FAILED;
}
