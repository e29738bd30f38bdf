import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePort } from './types';

/** The browser has no protected store: every item, the session record too, lives in localStorage. */
export const keyValue: KeyValuePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  protectedOutlivesApp: false,
  hasPlainItems: async () => (await AsyncStorage.getAllKeys()).length > 0,
  plainKeys: () => AsyncStorage.getAllKeys(),
};
