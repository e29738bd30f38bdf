import type { EndpointTable } from '@/foundation/configTypes';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { readEndpointTable } from '@/shared/api/storedRecords';

/** What the sign-in and sign-up steps ask before each request. */

export async function isOnline(): Promise<boolean> {
  return (await isNetworkConnected()).isConnected === true;
}

/** The stored endpoint table, or null when it is missing or unreadable. */
export function endpointTable(): Promise<EndpointTable | null> {
  return readEndpointTable().catch((error: unknown) => {
    log.debug('auth: no endpoint table', error);
    return null;
  });
}
