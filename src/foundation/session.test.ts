import { httpTransport, type HttpRequest } from '@/platform/httpTransport';

import { postMethod } from './http';
import {
  connectSessionPool,
  getLoginCredential,
  onSessionChange,
  type Renewal,
  type SessionChange,
  type SessionPool,
} from './session';
import { getItem, setItem } from './storage';

/** The events the owner follows, raised by the tests. */
const raised: { foreground: (() => void)[]; stored: ((key: string | null) => void)[] } = {
  foreground: [],
  stored: [],
};
jest.mock('@/platform/appEvents', () => ({
  appEvents: {
    onForeground: (listener: () => void) => {
      raised.foreground.push(listener);
      return () => undefined;
    },
    onStoredItemChanged: (listener: (key: string | null) => void) => {
      raised.stored.push(listener);
      return () => undefined;
    },
  },
}));

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An identity token issued `age` seconds ago that lives `life` seconds. */
function token(name: string, life: number, age = 0): string {
  const now = Math.floor(Date.now() / 1000);
  return `h.${base64Url({ iat: now - age, exp: now - age + life, name })}.s`;
}

const poolSession = (idToken: string) => ({
  getAccessToken: () => ({ getJwtToken: () => `access-of-${idToken}` }),
  getIdToken: () => ({ getJwtToken: () => idToken }),
  getRefreshToken: () => ({ getToken: () => 'refresh' }),
});

const FRESH = token('fresh', 3600);
let renewAnswer: () => Promise<Renewal>;
const pool: jest.Mocked<SessionPool> = {
  renew: jest.fn((_stale: string) => renewAnswer()),
  forget: jest.fn(async () => undefined),
  reload: jest.fn(async () => undefined),
};
const changes: SessionChange[] = [];
onSessionChange((change) => changes.push(change));
connectSessionPool(pool);

const ASHA = { name: 'Asha Verma', email: 'asha@x.in', gid: 100001, refreshToken: 'refresh' };
const storedRecord = async () => JSON.parse((await getItem('loginInfo')) ?? 'null') as unknown;
/** Settles what is pending; a dropped call is one still pending after it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
async function outcome<T>(promise: Promise<T>): Promise<T | 'no answer'> {
  let result: T | 'no answer' = 'no answer';
  void promise.then((value) => (result = value));
  await settle();
  return result;
}

beforeEach(async () => {
  pool.renew.mockClear();
  pool.forget.mockClear();
  changes.length = 0;
  renewAnswer = async () => ({ type: 'renewed', session: poolSession(FRESH) });
  await setItem('loginInfo', { ...ASHA, idToken: token('lapsing', 3600, 3570) });
});
afterAll(() => httpTransport.use(null));

describe('renewal before a call', () => {
  it('renews once for calls made together, stores the three tokens and hands them to each', async () => {
    const sessions = await Promise.all([1, 2, 3].map(() => getLoginCredential()));
    expect(pool.renew).toHaveBeenCalledTimes(1);
    for (const session of sessions) expect(session).toMatchObject({ payload: { idToken: FRESH } });
    expect(await storedRecord()).toEqual({
      ...ASHA,
      idToken: FRESH,
      accessToken: `access-of-${FRESH}`,
      refreshToken: 'refresh',
    });
    await getLoginCredential();
    expect(pool.renew).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an hour-long token with two minutes left', false, token('t', 3600, 3480)],
    ['an hour-long token with 50 seconds left', true, token('t', 3600, 3550)],
    ['a lapsed token', true, token('t', 3600, 3700)],
    ['a 5-second token just issued', false, token('t', 5)],
    ['a 5-second token in its last second', true, token('t', 5, 4.5)],
    ['a token that cannot be read', false, 'not-a-jwt'],
  ])('%s: renewed first = %s', async (_case, renewed, idToken) => {
    await setItem('loginInfo', { ...ASHA, idToken });
    await getLoginCredential();
    expect(pool.renew).toHaveBeenCalledTimes(renewed ? 1 : 0);
  });

  it('with the pool out of reach, the call goes on with the tokens it has', async () => {
    renewAnswer = async () => ({ type: 'unavailable' });
    expect(await getLoginCredential()).toMatchObject({ payload: { gid: ASHA.gid } });
    expect(changes).toEqual([]);
  });

  it('renews when the app comes back to the foreground, before the first call', async () => {
    raised.foreground.forEach((listener) => listener());
    await settle();
    expect(pool.renew).toHaveBeenCalledTimes(1);
    expect(await storedRecord()).toMatchObject({ idToken: FRESH });
  });
});

describe('a call refused with 401', () => {
  const sent: HttpRequest[] = [];
  const answerWith = (...statuses: number[]) =>
    httpTransport.use(async (request) => {
      sent.push(request);
      return { status: statuses.shift() ?? 401, text: '{"status":1}' };
    });
  const current = token('current', 3600);
  beforeEach(async () => {
    sent.length = 0;
    await setItem('loginInfo', { ...ASHA, idToken: current });
  });

  it('is sent again once with the renewed token', async () => {
    answerWith(401, 200);
    const result = await postMethod({ url: 'http://x.test/a', header: { 'api-token': current } });
    expect(result).toEqual({ type: 'success', payload: { status: 1 } });
    expect(sent.map((request) => request.headers['api-token'])).toEqual([current, FRESH]);
    expect(pool.renew).toHaveBeenCalledTimes(1);
  });

  it('is not sent a third time when the renewed token is refused too', async () => {
    answerWith(401, 401);
    const [first, second] = await Promise.all([
      postMethod({ url: 'http://x.test/a', header: { 'api-token': current } }),
      postMethod({ url: 'http://x.test/b', header: { 'api-token': current } }),
    ]);
    expect(first).toMatchObject({ type: 'failure', error: { status: 401 } });
    expect(second).toMatchObject({ type: 'failure', error: { status: 401 } });
    expect(pool.renew).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(4);
  });

  it('sent with a token renewed meanwhile goes again with the newer one, without a renewal', async () => {
    answerWith(401, 200);
    await postMethod({ url: 'http://x.test/a', header: { 'api-token': 'older' } });
    expect(sent.map((request) => request.headers['api-token'])).toEqual(['older', current]);
    expect(pool.renew).not.toHaveBeenCalled();
  });

  it('without the customer token is answered as it came', async () => {
    answerWith(401);
    await postMethod({ url: 'http://x.test/a', header: { 'x-api-key': 'k' } });
    expect(sent).toHaveLength(1);
    expect(pool.renew).not.toHaveBeenCalled();
  });
});

describe('the session ending', () => {
  const keep = async () => {
    await setItem('chatRoom:100001:71001', { draft: 'PAN ABCDE1234F' });
    await setItem('mobileInfo1', '{}');
    await setItem('pushPermissionAsked', 'true');
  };
  const kept = () =>
    Promise.all(['chatRoom:100001:71001', 'mobileInfo1', 'pushPermissionAsked'].map(getItem));

  it('signs out cleanly when the pool refuses the refresh token: no answer, nothing kept', async () => {
    await keep();
    renewAnswer = async () => ({ type: 'refused' });
    expect(await outcome(getLoginCredential())).toBe('no answer');
    expect(changes).toEqual(['ended']);
    expect(await getItem('loginInfo')).toBeNull();
    expect(await kept()).toEqual([null, null, 'true']);
    expect(pool.forget).toHaveBeenCalled();
    expect(await getLoginCredential()).toEqual({ type: 'failure' });
  });

  it.each([
    ['removed', null],
    ['not JSON', '{"idToken'],
    ['a list', '[]'],
    ['of wrong types', '{"idToken": 5, "gid": 100001}'],
    ['with a gid that is a record', '{"idToken": "t", "gid": {"id": 1}}'],
  ])('signs out cleanly when the record is %s during use', async (_case, text) => {
    await getLoginCredential();
    const { removeItem } = await import('./storage');
    if (text === null) await removeItem('loginInfo');
    else await setItem('loginInfo', text);
    expect(await outcome(getLoginCredential())).toBe('no answer');
    expect(changes).toEqual(['ended']);
    expect(await getItem('loginInfo')).toBeNull();
  });

  it('follows another tab: another customer switches, a sign-out there ends it here', async () => {
    await getLoginCredential();
    await setItem('loginInfo', { ...ASHA, gid: 100002, idToken: FRESH });
    raised.stored.forEach((listener) => listener('@tessaly:loginInfo'));
    await settle();
    expect(changes).toEqual(['switched']);
    expect(pool.reload).toHaveBeenCalled();
    // A call for the previous customer is not sent as the new one.
    expect(await outcome(getLoginCredential(ASHA.gid))).toBe('no answer');

    const { removeItem } = await import('./storage');
    await removeItem('loginInfo');
    raised.stored.forEach((listener) => listener('@tessaly:loginInfo'));
    await settle();
    expect(changes).toEqual(['switched', 'ended']);
    // The other tab removed what it keeps itself (and may be signing in again): nothing here.
    expect(pool.forget).not.toHaveBeenCalled();
  });

  it('drops the answer of a call sent for a customer who has gone since', async () => {
    let answer: (status: number) => void = () => undefined;
    httpTransport.use(
      () => new Promise((resolve) => (answer = (status) => resolve({ status, text: '{}' }))),
    );
    await getLoginCredential();
    const call = postMethod({ url: 'http://x.test/a', header: { 'api-token': 'current' } });
    await settle();
    const { sessionSignedOut } = await import('./session');
    await sessionSignedOut();
    answer(200);
    expect(await outcome(call)).toBe('no answer');
  });
});
