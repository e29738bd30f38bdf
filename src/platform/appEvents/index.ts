import { AppState } from 'react-native';

import type { AppEventsPort } from './types';

/** A phone runs one instance of the app: only the return to the foreground is told. */
export const appEvents: AppEventsPort = {
  onForeground: (listener) => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') listener();
      previous = next;
    });
    return () => subscription.remove();
  },
  onStoredItemChanged: () => () => undefined,
};
