import { log } from './logger';

/**
 * Callbacks that one route hands to another. Route parameters stay serialisable, so the caller
 * registers its callback here and passes the key; the called screen reports through the key.
 * A report reaches its handler once; a key without a handler (the app was reloaded in between,
 * or the report was already made) is logged and ignored.
 */

const handlers = new Map<string, (result: never) => void>();
let counter = 0;

export function registerResultHandler<T>(handler: (result: T) => void): string {
  counter += 1;
  const key = `result-${counter}`;
  handlers.set(key, handler as (result: never) => void);
  return key;
}

export function reportResult<T>(key: string | undefined, result: T): void {
  if (key === undefined) return;
  const handler = handlers.get(key) as ((result: T) => void) | undefined;
  handlers.delete(key);
  if (handler) handler(result);
  else log.debug(`results: no handler for ${key}`);
}
