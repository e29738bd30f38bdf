/*
 * Sends each item to SecureStore or AsyncStorage by the caller's `secure` flag, so an item is
 * found again only with the flag it was written with. Protected keys are mapped on each path:
 * 'user:1' is stored as 'user_1'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValuePort } from './types';

/** Secure-store keys allow only letters, digits, ".", "-" and "_": map the rest. */
const secureKeyOf = (key: string) => key.replace(/[^\w.-]/g, '_');

export const keyValue: KeyValuePort = {
  getItem: (key, secure) =>
    secure ? SecureStore.getItemAsync(secureKeyOf(key)) : AsyncStorage.getItem(key),
  setItem: (key, value, secure) =>
    secure ? SecureStore.setItemAsync(secureKeyOf(key), value) : AsyncStorage.setItem(key, value),
  removeItem: (key, secure) =>
    secure ? SecureStore.deleteItemAsync(secureKeyOf(key)) : AsyncStorage.removeItem(key),
  clear: async (secureKeys) => {
    await AsyncStorage.clear();
    // Protected items are deleted by name, so one whose key is not in `secureKeys` stays.
    await Promise.all(secureKeys.map((key) => SecureStore.deleteItemAsync(secureKeyOf(key))));
  },
  protectedOutlivesApp: Platform.OS === 'ios',
  hasPlainItems: async () => (await AsyncStorage.getAllKeys()).length > 0,
  plainKeys: () => AsyncStorage.getAllKeys(),
};
