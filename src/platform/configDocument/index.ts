import { httpTransport } from '@/platform/httpTransport';

import { decodeFields, type JsonValue, type TypedValue } from './decode';

export type DocumentAddress = {
  baseUrl: string;
  projectId: string;
  apiKey: string;
  collection: string;
  document: string;
  timeoutMs: number;
};

export type ConfigRecord = { [field: string]: JsonValue };

/**
 * Reads one document through the document store's REST interface. A missing document gives null;
 * any other failure rejects, so the caller decides what to keep.
 */
export async function readDocument(address: DocumentAddress): Promise<ConfigRecord | null> {
  const { baseUrl, projectId, apiKey, collection, document, timeoutMs } = address;
  const url =
    `${baseUrl.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(projectId)}` +
    `/databases/(default)/documents/${encodeURIComponent(collection)}/${encodeURIComponent(document)}` +
    `?key=${encodeURIComponent(apiKey)}`;
  const response = await httpTransport.send({ url, method: 'GET', headers: {}, timeoutMs });
  if (response.status === 404) return null;
  if (response.status < 200 || response.status > 299) {
    throw new Error(`configuration document answered ${response.status}`);
  }
  const body = JSON.parse(response.text) as { fields?: Record<string, TypedValue> };
  return decodeFields(body.fields);
}
