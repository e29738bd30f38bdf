/*
 * Checks what happens to a signed-in session when the app returns to the foreground with a lapsed
 * identity token. App state changes are sent by hand through the captured listener, and a mocked
 * session pool gives whatever answer the test has put in `renewAnswer`. That answer must be set
 * before the return is played. The results are read from the protected store, the plain store and
 * the pool's calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import {
  beginSession,
  connectSessionPool,
  type Renewal,
  type SessionPool,
} from '@/foundation/session';
import { getItem, setItem } from '@/foundation/storage';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';

import { ASHA_SESSION, openHome, spyNotices } from './testKit';

/** The phone's own parts of the session: the return to the foreground and the protected store. */

let changeState: (state: AppStateStatus) => void = () => undefined;
// Installed while the module loads, before a home screen opens and subscribes. The latest listener
// registered is the one that `changeState` calls.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeState = listener as (state: AppStateStatus) => void;
  return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
});

let sandbox: TestSandbox;
let renewAnswer: () => Promise<Renewal>;
/**
 * `renew` looks up `renewAnswer` at call time, so one connected pool serves both tests with
 * different answers.
 */
const pool: jest.Mocked<SessionPool> = {
  renew: jest.fn((_stale: string) => renewAnswer()),
  forget: jest.fn(async () => undefined),
  reload: jest.fn(async () => undefined),
};
connectSessionPool(pool);

const subject = { email: ASHA_SESSION.email, gid: ASHA_SESSION.gid };
const poolSession = (tokens: { IdToken: string; AccessToken: string; RefreshToken: string }) => ({
  getAccessToken: () => ({ getJwtToken: () => tokens.AccessToken }),
  getIdToken: () => ({ getJwtToken: () => tokens.IdToken }),
  getRefreshToken: () => ({ getToken: () => tokens.RefreshToken }),
});
/** The record as the phone keeps it: in the protected store, never the plain one. */
const protectedRecord = () => {
  const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
  const text = items.get('_tessaly_loginInfo');
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
};
/**
 * Joins the plain store's keys and values into one text, so a leaked token is found under whatever
 * key it was written.
 */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}
/**
 * The pause lets the renewal and its storage writes settle before the checks.
 */
const backThenForeground = () =>
  act(async () => {
    changeState('background');
    changeState('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

beforeEach(() => {
  sandbox = connectSandbox();
  spyNotices();
  // Clears the recorded calls but keeps the implementation; the pool is shared, and the first test
  // counts renewals exactly.
  pool.renew.mockClear();
});
afterEach(async () => {
  await disconnectSandbox(sandbox);
});

/** Signed in on the home, then left in the background until the identity token lapsed. */
async function homeWithLapsedToken() {
  await openHome(sandbox, { signedIn: true });
  await screen.findByTestId('home.pay_due');
  // A lifetime of one second, outlasted by the 1100 ms wait below. The card is awaited first, so
  // the home has loaded with the good token.
  const lapsing = await sandbox.state.tokens.issue(subject, 1);
  await beginSession({ ...ASHA_SESSION, idToken: lapsing.IdToken });
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  return lapsing;
}

it('back in the foreground after the token lapsed, the session is renewed once and kept protected', async () => {
  const lapsed = await homeWithLapsedToken();
  const fresh = await sandbox.state.tokens.issue(subject, 3600);
  renewAnswer = async () => ({ type: 'renewed', session: poolSession(fresh) });
  await backThenForeground();
  expect(pool.renew).toHaveBeenCalledTimes(1);
  // The pool is told which token went stale, and it must be the lapsed one.
  expect(pool.renew).toHaveBeenCalledWith(lapsed.IdToken);
  expect(protectedRecord()).toMatchObject({ idToken: fresh.IdToken, gid: ASHA_SESSION.gid });
  expect(await plainStoreText()).not.toContain(fresh.IdToken);
  // Going back and forth with a good token renews nothing more.
  await backThenForeground();
  expect(pool.renew).toHaveBeenCalledTimes(1);
});

it('a refresh token the pool refuses on the return ends the session: nothing of it is kept', async () => {
  await homeWithLapsedToken();
  // A chat draft is customer data outside the login record; it shows that ending the session
  // clears more than the tokens.
  await setItem('chatRoom:100001:71001', { draft: 'PAN ABCDE1234F' });
  renewAnswer = async () => ({ type: 'refused' });
  await backThenForeground();
  expect(protectedRecord()).toBeNull();
  expect(await getItem('chatRoom:100001:71001')).toBeNull();
  expect(pool.forget).toHaveBeenCalled();
});
