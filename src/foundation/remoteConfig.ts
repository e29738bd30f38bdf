import { readDocument, type ConfigRecord } from '@/platform/configDocument';

import { settings } from './settings';
import { setItem } from './storage';

export const CONFIG_COLLECTION = 'NewKeyStore';

/** The remote configuration document's fields, or null when the document does not exist.
 * A failed read rejects: the caller logs it and keeps the stored configuration. */
export function FirestoreData(): Promise<ConfigRecord | null> {
  const { baseUrl, projectId, apiKey, documentName } = settings.firestore;
  return readDocument({
    baseUrl,
    projectId,
    apiKey,
    collection: CONFIG_COLLECTION,
    document: documentName,
    timeoutMs: settings.httpTimeoutMs,
  });
}

/** Stores every top-level field under its own name, in the document's order. The writes are
 * started one after another and not awaited; the storage wrapper logs any that fails. */
export function storeConfiguration(record: ConfigRecord): void {
  for (const [field, value] of Object.entries(record)) void setItem(field, value);
}
