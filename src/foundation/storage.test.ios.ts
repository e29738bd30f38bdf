/** A fresh module registry per case: the first-start check runs once per process. */
function freshStart() {
  // The check's promise sits in a module variable of ./storage, so without the reset the second
  // case would reuse the first one's finished check.
  jest.resetModules();
  // Required only after the reset, so that the test holds the same store instances as the fresh
  // ./storage.
  const secure = require('expo-secure-store').__items as Map<string, string>;
  const plain = require('@react-native-async-storage/async-storage');
  const AsyncStorage = plain.default ?? plain;
  const storage = require('./storage') as typeof import('./storage');
  return { secure, AsyncStorage, storage };
}

// Protected keys as the keychain holds them (no ":" or "@").
const SESSION = '_tessaly_loginInfo';
const POOL_INDEX = '_tessaly_pool_index';
const POOL_ITEM = '_tessaly_pool_CognitoIdentityServiceProvider.client.LastAuthUser';

describe('the keychain on the first start after an install', () => {
  it("forgets the earlier install's session and pool items, once", async () => {
    const { secure, storage } = freshStart();
    secure.set(SESSION, '{"gid":100001}');
    secure.set(POOL_INDEX, '["CognitoIdentityServiceProvider.client.LastAuthUser"]');
    secure.set(POOL_ITEM, 'asha');
    // The plain store is empty, so this read first runs the check, which removes the session, the
    // index and the item the index names.
    await expect(storage.getItem('loginInfo')).resolves.toBeNull();
    expect([...secure.keys()]).toEqual([]);
    // This write awaits the same finished check, so the new session is not forgotten in turn.
    await storage.setItem('loginInfo', { gid: 100001 });
    await expect(storage.getItem('loginInfo')).resolves.toBe('{"gid":100001}');
  });

  it('keeps the session when the plain store shows the app ran before', async () => {
    const { secure, AsyncStorage, storage } = freshStart();
    await AsyncStorage.setItem('@tessaly:urls', '{}');
    secure.set(SESSION, '{"gid":100001}');
    await expect(storage.getItem('loginInfo')).resolves.toBe('{"gid":100001}');
  });
});
