import type { EndpointTable, KeyedEndpoint } from '@/foundation/configTypes';
import { SUCCESS } from '@/foundation/constants';
import { getStoredRecord } from '@/foundation/storage';
import { getLoginCredential, type SessionRecord } from '@/foundation/session';

import { callFailure, NO_ENDPOINT, NO_SESSION, NO_SESSION_MESSAGE } from './callFailure';

/** Reading what the shared calls need from storage; a missing record rejects with a CallFailure. */

export async function readSession(): Promise<SessionRecord> {
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) throw callFailure(NO_SESSION, NO_SESSION_MESSAGE);
  return session.payload;
}

/** Parsed afresh on every call: a configuration fetch may have replaced it since. */
export async function readEndpointTable(): Promise<EndpointTable> {
  const table = await getStoredRecord<EndpointTable>('urls');
  if (table) return table;
  throw callFailure(NO_ENDPOINT, 'No endpoint table: the remote configuration is not loaded');
}

const missingEntry = (name: string) =>
  callFailure(NO_ENDPOINT, `The endpoint table has no usable "${name}"`);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An entry that is a plain address. */
export function addressEntry(table: EndpointTable, name: 'engagementUrl' | 'ratingListUrl') {
  const address: unknown = table[name];
  if (!isText(address)) throw missingEntry(name);
  return address;
}

type KeyedEntryName = {
  [N in keyof EndpointTable]-?: EndpointTable[N] extends KeyedEndpoint | undefined ? N : never;
}[keyof EndpointTable];

/** An entry with `url` and `key`. */
export function keyedEntry(table: EndpointTable, name: KeyedEntryName): KeyedEndpoint {
  const entry = table[name];
  if (!isText(entry?.url)) throw missingEntry(name);
  return entry;
}

/** The manager list's two addresses and keys. */
export function spocEntry(table: EndpointTable): NonNullable<EndpointTable['spocUrl']> {
  const entry = table.spocUrl;
  if (!isText(entry?.url1) || !isText(entry.url2)) throw missingEntry('spocUrl');
  return entry;
}

export { apiTokenHeader } from '@/foundation/requests';
