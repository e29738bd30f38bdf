/*
 * Checks that a pool item written through the synchronous storage lands in the protected store,
 * and that its value stays out of AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPoolStorage, poolStorage } from './poolStorage';

/** The in-memory protected store of the Jest setup. */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__items;

// This empties the stores only: the module's in-memory copy and its one-time load outlive a test.
beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('pool storage on a phone', () => {
  it("keeps the user pool's items and their index in the protected store too", async () => {
    await loadPoolStorage();
    poolStorage.setItem('CognitoIdentityServiceProvider.c.asha.refreshToken', 'refresh-secret');
    // `setItem` returns before its device writes finish, so a timer turn lets them complete.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...secure.keys()].sort()).toEqual([
      '_tessaly_pool_CognitoIdentityServiceProvider.c.asha.refreshToken',
      '_tessaly_pool_index',
    ]);
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toMatch(/refresh-secret/);
  });
});
