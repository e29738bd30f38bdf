/*
 * Runs the authentication service against an in-process sandbox that plays the user pool, with the
 * real client library in between. Requests pass through a transport that notes each pool operation
 * before handing it on, so a test can check the answer as well as how many requests it took. The
 * sandbox's state also lets tests read the mail it sent, set faults and revoke tokens. Every test
 * gets a new sandbox and ends with a sign-out.
 */
import { FAILURE, loginInfo, REQUEST_OTP, SUBMIT_PASSWORD, SUCCESS } from '@/foundation/constants';
import { getItem, setItem } from '@/foundation/storage';
import { httpTransport } from '@/platform/httpTransport';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';

import {
  abandonSession,
  checkEmailIfExist,
  forgotPassword,
  getSession,
  googleSignIn,
  sessionPool,
  signIn,
  signOut,
} from './authService';

const ASHA = { email: 'asha.verma@demo.tessaly.test', password: 'Tessaly@2026' };
const NOBODY = 'nobody@demo.tessaly.test';

let sandbox: TestSandbox;
/** The pool operations the client library sent, in order. */
let poolOperations: string[];

beforeEach(() => {
  sandbox = connectSandbox();
  poolOperations = [];
  httpTransport.use((request) => {
    const target = request.headers['X-Amz-Target'];
    // The header reads service name, dot, operation, so the last part is the operation, such as
    // 'InitiateAuth'. Requests without the header are passed on unrecorded.
    if (target) poolOperations.push(target.split('.').pop()!);
    return sandbox.fetch(request.url, request);
  });
});
afterEach(async () => {
  // Has to come before the disconnect, as a sign-out may need the pool to answer.
  await signOut();
  await disconnectSandbox(sandbox);
});

/**
 * An address without a Google account in the sandbox gets a made-up profile, so a token can be
 * minted for any address.
 */
async function googleToken(email: string) {
  const account = sandbox.state.world.googleAccounts.find((a) => a.email === email);
  return sandbox.state.google.mint(
    account ?? { email, name: 'Someone', sub: '1' },
    'sbx-google-web-client.apps.sandbox.test',
  );
}

describe('the authentication service against the pool', () => {
  it('signs in with a password and keeps the session current', async () => {
    const result = await signIn(ASHA);
    expect(result.type).toBe(SUCCESS);
    const session = await getSession();
    expect(session.type).toBe(SUCCESS);
    // The type check narrows the result so that its payload can be read; a failed session gives an
    // empty token, which the check below would not accept.
    const idToken = session.type === SUCCESS ? session.payload!.getIdToken().getJwtToken() : '';
    expect(await sandbox.state.tokens.verifyIdentity(idToken)).toMatchObject({
      email: ASHA.email,
    });
  });

  it.each([
    ['an unknown user', { email: NOBODY, password: 'Whatever@1' }, 'UserNotFoundException'],
    ['a wrong password', { email: ASHA.email, password: 'Wrong@2026' }, 'NotAuthorizedException'],
    [
      'an empty password, which still goes to the pool',
      { email: ASHA.email, password: '' },
      'NotAuthorizedException',
    ],
  ])('reports the pool error record for %s', async (_case, credentials, name) => {
    const result = await signIn(credentials);
    expect(result).toEqual({ type: FAILURE, error: expect.objectContaining({ name }) });
    // Shows that the credentials reached the pool, so the error is the pool's answer and not a
    // check made on the device.
    expect(poolOperations[0]).toBe('InitiateAuth');
  });

  it('answers the custom challenge twice with the Google token', async () => {
    const vikram = 'vikram.rao.demo@gmail.com';
    const result = await googleSignIn({ email: vikram, googleToken: await googleToken(vikram) });
    expect(result.type).toBe(SUCCESS);
    // One request opens the sign-in and two answer challenges; a missing or an extra round would
    // change this list.
    expect(poolOperations).toEqual([
      'InitiateAuth',
      'RespondToAuthChallenge',
      'RespondToAuthChallenge',
    ]);
    const user = result.type === SUCCESS ? result.payload! : null;
    expect(user?.getSignInUserSession()?.getRefreshToken().getToken()).toBeTruthy();
  });

  it('reports "User does not exist." for a Google address the pool does not know', async () => {
    // Picked from the sandbox's data by rule: a Google account whose address belongs to no
    // customer.
    const neha = sandbox.state.world.googleAccounts.find(
      (a) => !sandbox.state.world.customers.some((c) => c.email === a.email),
    )!;
    const result = await googleSignIn({
      email: neha.email,
      googleToken: await googleToken(neha.email),
    });
    expect(result).toEqual({ type: FAILURE, error: 'User does not exist.' });
    // The flow stops at the first refusal, and no challenge is answered.
    expect(poolOperations).toEqual(['InitiateAuth']);
  });

  it('tells a known address from an unknown one', async () => {
    expect(await checkEmailIfExist({ email: ASHA.email })).toEqual({ type: SUCCESS });
    expect(await checkEmailIfExist({ email: NOBODY })).toEqual({
      type: FAILURE,
      error: 'User does not exist.',
    });
  });

  it('resets a password with the e-mailed code', async () => {
    expect((await forgotPassword({ email: ASHA.email, type: REQUEST_OTP })).type).toBe(SUCCESS);
    const mail = sandbox.state.inbox.list().find((message) => message.channel === 'email')!;
    // The word boundaries accept only a run of exactly six digits, so part of a longer number is
    // not taken for the code.
    const code = /\b(\d{6})\b/.exec(mail.text)![1]!;
    // The mailed code is used unless a call gives another, as the wrong-code case does.
    const submit = (password: string, given = code) =>
      forgotPassword({ email: ASHA.email, type: SUBMIT_PASSWORD, code: given, password });

    // The order matters: a refused password and then a wrong code come first, so the last
    // submission also proves that neither used up the mailed code.
    expect(await submit('Short@1')).toEqual({
      type: FAILURE,
      error: expect.objectContaining({ name: 'InvalidPasswordException' }),
    });
    expect((await submit('Changed@2027', '000000')).type).toBe(FAILURE);
    expect((await submit('Changed@2027')).type).toBe(SUCCESS);
    expect((await signIn({ email: ASHA.email, password: 'Changed@2027' })).type).toBe(SUCCESS);
  });

  it('signs out without a Google user, revokes the session and removes the session record', async () => {
    await signIn(ASHA);
    // Written by the test itself, which asks only whether the record is still there afterwards.
    await setItem(loginInfo, JSON.stringify({ idToken: 'x' }));
    expect(await signOut()).toEqual({ type: SUCCESS, payload: 'SUCCESS' });
    expect(poolOperations).toContain('RevokeToken');
    expect(await getItem(loginInfo)).toBeNull();
    expect((await getSession()).type).toBe(FAILURE);
  });

  it.each(['500', 'malformed', 'empty'] as const)(
    'changes nothing when the pool answers the sign-out with %s, and a retry works',
    async (mode) => {
      await signIn(ASHA);
      await setItem(loginInfo, JSON.stringify({ idToken: 'x' }));
      // The fault stays on for every pool request until it is cleared.
      sandbox.state.faults.set('userPool', mode);
      expect(await signOut()).toMatchObject({ type: FAILURE });
      expect(await getItem(loginInfo)).not.toBeNull();
      sandbox.state.faults.clear();
      // The session can still be restored, so the failed sign-out left the kept tokens in place as
      // well as the record.
      expect((await getSession()).type).toBe(SUCCESS);
      expect(await signOut()).toEqual({ type: SUCCESS, payload: 'SUCCESS' });
      expect(await getItem(loginInfo)).toBeNull();
    },
  );

  it('abandons a sign-in on this device without the pool', async () => {
    await signIn(ASHA);
    await setItem(loginInfo, JSON.stringify({ idToken: 'x' }));
    sandbox.state.faults.set('userPool', 'hang');
    // Emptied after the sign-in, so that anything listed below was sent by `abandonSession`.
    poolOperations = [];
    await abandonSession();
    expect(poolOperations).toEqual([]);
    expect(await getItem(loginInfo)).toBeNull();
    expect(await getSession()).toEqual({ type: FAILURE, error: 'No current user' });
  });

  it('renews a session through its refresh token, once per stale token, and says when refused', async () => {
    await signIn(ASHA);
    const session = await getSession();
    const first = session.type === SUCCESS ? session.payload!.getIdToken().getJwtToken() : '';
    poolOperations = [];
    // The argument is the token the caller found stale. It is still the kept one here, so a
    // request goes out.
    const renewed = await sessionPool.renew(first);
    expect(renewed.type).toBe('renewed');
    const second = renewed.type === 'renewed' ? renewed.session.getIdToken().getJwtToken() : '';
    expect(second).not.toBe(first);
    expect(poolOperations).toEqual(['InitiateAuth']);
    // The kept session is the renewed one: a caller still holding the first gets it as it is.
    expect(await sessionPool.renew(first)).toMatchObject({ type: 'renewed' });
    // Still one operation: the first token no longer matches the kept session, so the second call
    // was answered without the pool.
    expect(poolOperations).toEqual(['InitiateAuth']);

    sandbox.state.faults.set('userPool', '500');
    // A pool that fails to answer is told apart from one that says no, since only a refusal means
    // the session is over.
    expect(await sessionPool.renew(second)).toEqual({ type: 'unavailable' });
    sandbox.state.faults.clear();
    sandbox.state.tokens.revokeAll(ASHA.email);
    expect(await sessionPool.renew(second)).toEqual({ type: 'refused' });
    // Two of the four calls reached the sandbox's renewal list, one granted and one refused; the
    // call answered from the kept session and the one that met the fault are not in it.
    expect(sandbox.state.sent.list('renewals').map((r) => r.renewed)).toEqual([true, false]);
  });
});
