import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import {
  getItem,
  parseList,
  POOL_INDEX_KEY,
  POOL_PREFIX,
  removeItem,
  setItem,
} from '@/foundation/storage';

/**
 * The user-pool client reads its session synchronously, so it works on an in-memory copy that is
 * loaded from the device store before first use and written through on every change. An index
 * item lists the keys, because the protected store of a phone cannot enumerate its items.
 */

const memory = new Map<string, string>();
let loading: Promise<void> | null = null;

function writeIndex(): void {
  void setItem(POOL_INDEX_KEY, JSON.stringify([...memory.keys()]));
}

export function loadPoolStorage(): Promise<void> {
  loading ??= (async () => {
    for (const key of parseList(await getItem(POOL_INDEX_KEY))) {
      const value = await getItem(POOL_PREFIX + key);
      if (value !== null) memory.set(key, value);
    }
  })();
  return loading;
}

/** Reads the kept session again: another tab of the browser signed out or in. */
export function reloadPoolStorage(): Promise<void> {
  memory.clear();
  loading = null;
  return loadPoolStorage();
}

export const poolStorage: ICognitoStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    const isNew = !memory.has(key);
    memory.set(key, value);
    void setItem(POOL_PREFIX + key, value);
    if (isNew) writeIndex();
  },
  removeItem: (key) => {
    if (!memory.delete(key)) return;
    void removeItem(POOL_PREFIX + key);
    writeIndex();
  },
  clear: () => {
    for (const key of memory.keys()) void removeItem(POOL_PREFIX + key);
    memory.clear();
    writeIndex();
  },
};

/** Whether the device keeps a signed-in pool user (the client library's last-user entry). */
export async function hasKeptPoolUser(): Promise<boolean> {
  await loadPoolStorage();
  return [...memory.keys()].some((key) => key.endsWith('.LastAuthUser'));
}
