/**
 * The web build's loader of split code. A lazily loaded chunk whose modules partly live in other
 * chunks is named by the list of them all, itself last (config/chunkPlan.js): those load first,
 * while the chunk itself is fetched beside them, and it runs only once they have all run, so no
 * module of it is required before what it needs is defined.
 */

import { fetchAhead } from './fetchAhead';

type LoadOne = (address: string) => Promise<void>;

/** A loader for one address or a list of them, built on `loadOne`, which loads one script. */
export function chunkLoader(
  loadOne: LoadOne,
  fetchAhead: (address: string) => void,
): (address: string | readonly string[]) => Promise<void> {
  const started = new Set<string>();
  const load = (address: string) => {
    started.add(address);
    return loadOne(address);
  };
  return (address) => {
    if (typeof address === 'string') return load(address);
    const target = address[address.length - 1];
    if (target === undefined) return Promise.resolve();
    if (!started.has(target)) {
      started.add(target);
      fetchAhead(target);
    }
    return Promise.all(address.slice(0, -1).map(load)).then(() => load(target));
  };
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Puts the loader where the bundler's `import()` looks for it. */
export function installChunkLoader(): void {
  // Expo's loader of one script, which `expo` installs when imported: the entry needs it before
  // the rest of `expo` arrives with the app's code. Required, as its source is not written for
  // the app's type-check settings.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, LoadOne | undefined>;
  const loadOne = slots[key];
  if (!loadOne) return;
  (globalThis as unknown as Record<string, unknown>)[key] = chunkLoader(loadOne, (address) =>
    fetchAhead(address, 'script'),
  );
}
