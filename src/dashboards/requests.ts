import { SUCCESS } from '@/foundation/constants';
import { postMethod, type RequestRecord } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { relatedRegistration } from '@/foundation/requests';
import { settings } from '@/foundation/settings';
import {
  getLoginCredential,
  getLoginCredentialWithURL,
  getStoredRecord,
  type SessionRecord,
} from '@/foundation/storage';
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
 * The dashboards' requests. Each gives undefined where the screen keeps its loading view (nothing
 * could be asked), and an empty list when the request failed. The identity token travels along,
 * so the service answers only for the customer who is signed in.
 */

const withToken = (request: RequestRecord, session: SessionRecord): RequestRecord => ({
  ...request,
  header: { ...request.header, ...apiTokenHeader(session.idToken) },
});

function logSkipped(skipped: number) {
  if (skipped > 0)
    log.warn(`dashboards: ${skipped} registration(s) with unreadable details skipped`);
}

export async function loadGstRows(): Promise<GstBusiness[] | undefined> {
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return undefined;
  if (!(await isNetworkConnected()).isConnected) return undefined;
  const urls = await getStoredRecord<EndpointTable>('urls');
  if (!urls) return undefined;
  const request = relatedRegistration(
    urls.gstBusinessList,
    urls.gstAndMCaUrl?.key ?? '',
    session.payload.gid,
  );
  const result = await postMethod(withToken(request, session.payload));
  if (result.type !== SUCCESS) return [];
  const { rows, skipped } = gstBusinesses(registrationEntries(result.payload));
  logSkipped(skipped);
  return rows;
}

export async function loadMcaGroups(): Promise<
  RegistrationGroup<RelatedRegistrationEntry>[] | undefined
> {
  const stored = await getLoginCredentialWithURL();
  if (stored.type !== SUCCESS) return undefined;
  const { urls, ...session } = stored.payload;
  const entry = urls.gstAndMCaUrl;
  if (!entry?.url) return undefined;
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
  return result.type === SUCCESS ? mcaGroups(registrationEntries(result.payload)) : [];
}

/** `no-session`: the screen says so; a failed request gives no groups (the empty state). */
export async function loadTrademarkGroups(): Promise<
  RegistrationGroup<TrademarkEntry>[] | 'no-session'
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
  return result.type === SUCCESS ? trademarkGroups(result.payload) : [];
}
