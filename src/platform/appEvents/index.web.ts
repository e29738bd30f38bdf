import type { AppEventsPort } from './types';

/** A page shown again, and the `storage` event that other tabs of the same origin cause. */
export const appEvents: AppEventsPort = {
  onForeground: (listener) => {
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
  onStoredItemChanged: (listener) => {
    const changed = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
};
