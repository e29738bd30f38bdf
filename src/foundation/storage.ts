import { keyValue } from '@/platform/keyValue';

import { loginInfo } from './constants';
import { log } from './logger';
import { failure, success, type ResultRecord } from './resultRecord';

/**
 * The storage wrapper: every key gets the app's prefix, values are texts (records as JSON), and
 * no call ever rejects: a failed read behaves as a missing item, a failed write is logged.
 * The session record and the user pool's items hold tokens, so they go to the platform's
 * protected store where one exists.
 */

export const STORAGE_PREFIX = '@tessaly:';

const SECURE_KEYS = new Set<string>([loginInfo]);
/** The user pool's own session items hold tokens as well; its index item lists their keys. */
export const POOL_PREFIX = 'pool:';
export const POOL_INDEX_KEY = `${POOL_PREFIX}index`;
const prefixed = (key: string) => STORAGE_PREFIX + key;
const isSecure = (key: string) => SECURE_KEYS.has(key) || key.startsWith(POOL_PREFIX);
/** Kept in the plain store, so that the next start knows it is not an install's first. */
const INSTALLED = 'installed';

let installChecked: Promise<void> | null = null;
/**
 * The iOS keychain keeps protected items after the app is removed, while the plain store goes
 * with it: a start that finds the plain store empty is an install's first, and a session found
 * then is an earlier install's. It is forgotten before any protected item is used.
 */
function forgetEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    if (!keyValue.protectedOutlivesApp) return;
    try {
      if (await keyValue.hasPlainItems()) return;
      const poolKeys = parseList(await keyValue.getItem(prefixed(POOL_INDEX_KEY), true));
      const leftovers = [
        ...SECURE_KEYS,
        POOL_INDEX_KEY,
        ...poolKeys.map((key) => POOL_PREFIX + key),
      ];
      await Promise.all(leftovers.map((key) => keyValue.removeItem(prefixed(key), true)));
      await keyValue.setItem(prefixed(INSTALLED), 'true', false);
    } catch (error) {
      log.warn('storage: the session of an earlier install could not be forgotten', error);
    }
  })();
  return installChecked;
}

export async function getItem(key: string): Promise<string | null> {
  try {
    if (isSecure(key)) await forgetEarlierInstall();
    return await keyValue.getItem(prefixed(key), isSecure(key));
  } catch (error) {
    log.warn(`storage: reading "${key}" failed`, error);
    return null;
  }
}

/** True once the item is stored; a failed write (a full store) is logged and answers false. */
export async function setItem(key: string, value: unknown): Promise<boolean> {
  if (value === null || value === undefined) {
    log.warn(`storage: not storing an empty value under "${key}"`);
    return false;
  }
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (isSecure(key)) await forgetEarlierInstall();
    await keyValue.setItem(prefixed(key), text, isSecure(key));
    return true;
  } catch (error) {
    log.warn(`storage: writing "${key}" failed`, error);
    return false;
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await keyValue.removeItem(prefixed(key), isSecure(key));
  } catch (error) {
    log.warn(`storage: removing "${key}" failed`, error);
  }
}

/** Removes every plain item whose key starts with one of `prefixes`. */
export async function removeItemsStartingWith(prefixes: readonly string[]): Promise<void> {
  try {
    const keys = (await keyValue.plainKeys()).filter(
      (key) => key.startsWith(STORAGE_PREFIX) && prefixes.some((p) => key.startsWith(prefixed(p))),
    );
    await Promise.all(keys.map((key) => keyValue.removeItem(key, false)));
  } catch (error) {
    log.warn('storage: removing items failed', error);
  }
}

/** The app's own key of a full key of the store, or null for another's. */
export const unprefixed = (key: string): string | null =>
  key.startsWith(STORAGE_PREFIX) ? key.slice(STORAGE_PREFIX.length) : null;

export async function clearAllItem(): Promise<void> {
  try {
    const poolKeys = parseList(await getItem(POOL_INDEX_KEY)).map((key) => POOL_PREFIX + key);
    await keyValue.clear([...SECURE_KEYS, POOL_INDEX_KEY, ...poolKeys].map(prefixed));
  } catch (error) {
    log.warn('storage: clearing failed', error);
  }
}

/** A stored JSON list of texts; anything else reads as empty. */
export function parseList(text: string | null): string[] {
  if (!text) return [];
  try {
    const items: unknown = JSON.parse(text);
    return Array.isArray(items)
      ? items.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

/** A stored record that is not a JSON object is reported as missing; the item itself is kept. */
function parseRecord<T extends object>(key: string, text: string | null): T | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as T;
  } catch {
    // fall through: reported below
  }
  log.warn(`storage: "${key}" does not hold a JSON record`);
  return null;
}

/** A stored JSON record, or null when it is missing or not a JSON object (the item is kept). */
export async function getStoredRecord<T extends object>(key: string): Promise<T | null> {
  return parseRecord<T>(key, await getItem(key));
}

export async function getLocalStorageValue(key: string): Promise<ResultRecord<string>> {
  const text = await getItem(key);
  return text === null ? failure() : success(text);
}
