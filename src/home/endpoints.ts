import type { EndpointTable, KeyedEndpoint } from '@/foundation/configTypes';
import { SUCCESS } from '@/foundation/constants';
import { getLocalStorageValue } from '@/foundation/storage';

type KeyedEntry = 'getUserDataByMobileUrl' | 'updateValidatePhone';

/**
 * An address-and-key entry of the stored endpoint table, or null when the table is missing, is
 * not JSON, or lacks the entry (every one of which leaves the service unreachable).
 */
export async function readKeyedEndpoint(entry: KeyedEntry): Promise<KeyedEndpoint | null> {
  const stored = await getLocalStorageValue('urls');
  if (stored.type !== SUCCESS) return null;
  try {
    const table = JSON.parse(stored.payload) as EndpointTable | null;
    const endpoint = table?.[entry];
    return endpoint && typeof endpoint.url === 'string' && endpoint.url !== '' ? endpoint : null;
  } catch {
    return null;
  }
}
