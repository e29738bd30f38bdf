import type { EndpointTable } from '@/foundation/configTypes';
import { log } from '@/foundation/logger';
import { readEndpointTable } from '@/shared/api/storedRecords';

/** The stored endpoint table for the sign-in and sign-up steps; null when missing or unreadable. */
export function endpointTable(): Promise<EndpointTable | null> {
  return readEndpointTable().catch((error: unknown) => {
    log.debug('auth: no endpoint table', error);
    return null;
  });
}
