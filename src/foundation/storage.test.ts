/*
 * Checks the storage wrapper, and the session readers beside it, against the two stores
 * underneath: AsyncStorage for plain items and an in-memory map for protected ones. Items mostly
 * go in through the wrapper and are then looked up in the stores directly, which shows the key,
 * the form and the store each one got. Both stores outlast a single test, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '@/platform/keyValue';

import {
  clearAllItem,
  getItem,
  getLocalStorageValue,
  removeItem,
  setItem,
  STORAGE_PREFIX,
} from './storage';
import { appendCurrentSession, getLoginCredential, getLoginCredentialWithURL } from './session';

/** The in-memory protected store of the Jest setup. */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__items;

const session = {
  accessToken: 'old-access',
  idToken: 'old-id',
  refreshToken: 'old-refresh',
  name: 'Asha Verma',
  email: 'asha.verma@demo.tessaly.test',
  mobile: '9876543210',
  gid: 100001,
  phone: '9876543210',
};

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('storage wrapper', () => {
  it('stores a text unchanged and a record as JSON, under the prefixed key', async () => {
    await setItem('plain', 'hello "world"');
    await setItem('record', { a: 1, b: ['x'] });
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}plain`)).toBe('hello "world"');
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}record`)).toBe('{"a":1,"b":["x"]}');
    // The bare key stays empty, so an item can be found only under the prefix.
    expect(await AsyncStorage.getItem('plain')).toBeNull();
  });

  // Without this refusal null would be stored as the JSON text "null" and read back as a present
  // item.
  it('does not store an absent value', async () => {
    await setItem('gone', null);
    await setItem('gone', undefined);
    expect(await getItem('gone')).toBeNull();
  });

  it('keeps the session record in the protected store, out of the plain one', async () => {
    await setItem('loginInfo', session);
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}loginInfo`)).toBeNull();
    expect([...secure.keys()]).toEqual(['_tessaly_loginInfo']);
    await removeItem('loginInfo');
    expect(secure.size).toBe(0);
  });

  it("leaves no token behind at sign-out: the session record and the pool's items go", async () => {
    await setItem('loginInfo', session);
    // The index lists the pool's keys without "pool:", which clearAllItem puts back:
    // "c.asha.idToken" leads it to "pool:c.asha.idToken". A protected item missing from this list
    // would not be named for removal.
    await setItem('pool:index', JSON.stringify(['c.asha.idToken', 'c.asha.refreshToken']));
    await setItem('pool:c.asha.idToken', 'id-secret');
    await setItem('pool:c.asha.refreshToken', 'refresh-secret');
    // A plain item as well, so that clearing has to empty both stores.
    await setItem('urls', { gidUrl: 'http://x.test/gid' });
    await clearAllItem();
    expect([...secure.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reports a failing store as a missing item and never rejects', async () => {
    // "urls" is a plain key, so no check for an earlier install runs first and the single
    // rejection meets this very read.
    const failing = jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getItem('urls')).resolves.toBeNull();
    jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setItem('urls', {})).resolves.toBe(false);
    failing.mockRestore();
  });
});

describe('session readers', () => {
  it('reads the session record, and fails without one', async () => {
    expect(await getLoginCredential()).toEqual({ type: 'failure' });
    await setItem('loginInfo', session);
    expect(await getLoginCredential()).toEqual({ type: 'success', payload: session });
  });

  // The first text does not parse at all; the other three are valid JSON but hold a string, a list
  // and null instead of a record.
  it.each([['not json'], ['"a text"'], ['[1,2]'], ['null']])(
    'treats a stored session of %j as missing and keeps the item',
    async (stored) => {
      secure.set('_tessaly_loginInfo', stored);
      expect(await getLoginCredential()).toEqual({ type: 'failure' });
      expect(secure.get('_tessaly_loginInfo')).toBe(stored);
    },
  );

  it('gives a stored text unparsed, and fails for a missing key', async () => {
    await setItem('update', { androidVersion: '1.0.1' });
    expect(await getLocalStorageValue('update')).toEqual({
      type: 'success',
      payload: '{"androidVersion":"1.0.1"}',
    });
    expect(await getLocalStorageValue('missing')).toEqual({ type: 'failure' });
  });

  it('needs both the session record and the endpoint table', async () => {
    await setItem('loginInfo', session);
    expect((await getLoginCredentialWithURL()).type).toBe('failure');
    await setItem('urls', { gidUrl: 'http://x.test/gid' });
    // The session's fields stay at the top level and the endpoint table is nested under "urls".
    expect(await getLoginCredentialWithURL()).toEqual({
      type: 'success',
      payload: { ...session, urls: { gidUrl: 'http://x.test/gid' } },
    });
  });

  it('refreshes only the three tokens of a stored record', async () => {
    const restored = {
      getAccessToken: () => ({ getJwtToken: () => 'new-access' }),
      getIdToken: () => ({ getJwtToken: () => 'new-id' }),
      getRefreshToken: () => ({ getToken: () => 'new-refresh' }),
    };
    // With no stored record the new tokens must not create one, or a signed-out person would seem
    // to have a session.
    await appendCurrentSession(restored);
    expect(await getLoginCredential()).toEqual({ type: 'failure' });

    await setItem('loginInfo', session);
    await appendCurrentSession(restored);
    expect(await getLoginCredential()).toEqual({
      type: 'success',
      payload: {
        ...session,
        accessToken: 'new-access',
        idToken: 'new-id',
        refreshToken: 'new-refresh',
      },
    });
  });
});
