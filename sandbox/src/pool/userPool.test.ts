/*
 * Drives the sandbox's user pool from outside with the amazon-cognito-identity-js client, through
 * sign-in, refresh, sign-out and password reset, and then with raw requests that reach the
 * protocol's error answers. poolOver builds a sandbox and replaces the global fetch, so a library
 * call is recorded in `sent` and answered in process. deviceOf pairs a client with its own
 * storage, which lets two sessions of one user exist side by side. Small helpers turn the
 * library's callbacks into promises. Order matters within a test: a sign-in, started challenge or
 * mailed code must exist before the step that uses it.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { createSandbox } from '../inProcess';
import { settings } from '../settings';
import { demoWorld } from '../world/demo';
import type { World } from '../world/types';

/**
 * Must agree with the customer in demoWorld, since tests sign in with this password and expect
 * this gid. The gid is a number here but text in the `custom:gid` claim, hence String(VIKRAM.gid)
 * in the expectations.
 */
const VIKRAM = { email: 'vikram.rao.demo@gmail.com', password: 'Vikram@2026', gid: 100002 };
const ASHA_EMAIL = 'asha.verma@demo.tessaly.test';
const MEERA_EMAIL = 'meera.iyer@demo.tessaly.test';

type Sandbox = ReturnType<typeof createSandbox>;

/** Moves the clock the pool's limits read on by `ms`. */
function laterBy(ms: number) {
  // The clock is read before the spy goes in and then stands still at that instant until afterEach
  // restores it. A second call adds to the frozen value: laterBy(1000) twice ends 2000 ms ahead.
  // Timers are not affected.
  const now = Date.now() + ms;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

/**
 * One refusal shared by two limits: too many wrong codes entered, and too many codes mailed.
 */
const LIMIT = {
  code: 'LimitExceededException',
  message: 'Attempt limit exceeded, please try after some time.',
};
type Sent = { operation: string; body: Record<string, unknown> };
/**
 * The part of the library's internal request client that the tests use. deviceOf reaches it by a
 * cast, so a library release that renames it would fail when the tests run, not in the type check.
 */
type PoolClient = { promisifyRequest(operation: string, params: object): Promise<unknown> };

/** Synchronous storage in memory, like the app's copy of the device store. */
class MemoryStorage implements ICognitoStorage {
  private readonly items = new Map<string, string>();
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  getItem(key: string) {
    // A Map gives undefined for an unknown key, while the storage interface promises null. With
    // `??` a stored empty string still comes back as it is.
    return this.items.get(key) ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/**
 * Taken once as the module loads, before a test can replace the global, so it is the real fetch
 * however often poolOver runs.
 */
const realFetch = globalThis.fetch;
// Runs after a failed test as well, so a frozen clock or a fetch bound to an old sandbox cannot
// reach the next test. fetch is replaced by plain assignment, which restoreAllMocks does not undo.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A sandbox and a pool client over it. The library sends through the global fetch, which is
 * pointed at the in-process sandbox; every call it makes is noted in `sent`.
 */
function poolOver(world: World = demoWorld()) {
  const sandbox = createSandbox(world);
  const sent: Sent[] = [];
  // The replacement is global: a second poolOver in one test would also take over the requests of
  // the first one's clients. For another device on the same sandbox, call deviceOf instead.
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers = init.headers as Record<string, string>;
    const body = String(init.body);
    // The header reads `Service.Operation`, and the part after the last dot is kept. headers is a
    // plain object, so the lookup depends on the exact capitals the library writes.
    const operation = headers['X-Amz-Target']!.split('.').pop()!;
    // Noted before the sandbox answers, so refused calls are in the list too.
    sent.push({ operation, body: JSON.parse(body) });
    const answer = await sandbox.fetch(String(input), { method: init.method, headers, body });
    // Only the text and the status are passed on. The library gets none of the sandbox's response
    // headers and has to find the error type in the body.
    return new Response(answer.text, { status: answer.status });
  }) as typeof fetch;
  return { sandbox, sent, ...deviceOf(sandbox) };
}

/** One device's pool client: its own storage, so two devices hold separate sessions. */
function deviceOf(sandbox: Sandbox) {
  // The pool and its users must share this one instance: a user writes its tokens and name here on
  // sign-in, and pool.getCurrentUser reads them back. With separate stores it would give null
  // after a good sign-in.
  const storage = new MemoryStorage();
  const pool = new CognitoUserPool({
    UserPoolId: settings.userPool.userPoolId,
    ClientId: settings.userPool.clientId,
    endpoint: `${sandbox.origin}/cognito/`,
    Storage: storage,
  });
  // Each call gives a new object with no session in memory. Tests that need the signed-in object
  // itself, or the challenge it is in, keep it in a variable.
  const user = (email: string) =>
    new CognitoUser({ Username: email, Pool: pool, Storage: storage });
  const client = (pool as unknown as { client: PoolClient }).client;
  return { pool, user, client };
}

/**
 * Wires success and failure only, so a test account must not lead to a further challenge such as a
 * required new password.
 */
function signIn(user: CognitoUser, password: string): Promise<CognitoUserSession> {
  const details = new AuthenticationDetails({ Username: user.getUsername(), Password: password });
  return new Promise((resolve, reject) =>
    user.authenticateUser(details, { onSuccess: resolve, onFailure: reject }),
  );
}

function currentSession(pool: CognitoUserPool): Promise<CognitoUserSession> {
  // getCurrentUser rebuilds the user from storage, as after a restart of the app. getSession then
  // gives the stored tokens while they are valid and otherwise refreshes them first.
  return new Promise((resolve, reject) => {
    const user = pool.getCurrentUser();
    // reject does not leave the function, so the else is what keeps getSession from being called
    // on null.
    if (!user) reject(new Error('no current user'));
    else
      user.getSession((error: Error | null, session: CognitoUserSession) =>
        error ? reject(error) : resolve(session),
      );
  });
}

/** Starts the custom sign-in the way the app does: InitiateAuth directly, then the user object. */
async function startCustomAuth(pool: CognitoUserPool, client: PoolClient, user: CognitoUser) {
  const reply = (await client.promisifyRequest('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: pool.getClientId(),
    AuthParameters: { USERNAME: user.getUsername() },
  })) as { ChallengeName?: string; Session?: string };
  user.setAuthenticationFlowType('CUSTOM_AUTH');
  // sendCustomChallengeAnswer sends the Session held on the user object, and the library sets it
  // only for calls it starts itself. Without this line the first answer would not carry the
  // session that InitiateAuth opened. Later rounds are updated by the library.
  (user as unknown as { Session?: string }).Session = reply.Session;
  return reply;
}

function answer(user: CognitoUser, token: string): Promise<'challenge' | CognitoUserSession> {
  return new Promise((resolve, reject) =>
    user.sendCustomChallengeAnswer(token, {
      onSuccess: resolve,
      onFailure: reject,
      // Another challenge is a normal outcome, so it resolves with a marker that tests can tell
      // from a finished session.
      customChallenge: () => resolve('challenge'),
    }),
  );
}

/** The identity token the account chooser gives for a choice of this account. */
async function chooserToken(sandbox: Sandbox, email: string): Promise<string> {
  const account = sandbox.state.world.googleAccounts.find((a) => a.email === email);
  if (!account) throw new Error(`no Google account ${email} in the world`);
  // The second argument is the app the token is issued for. The refusal table below passes a
  // different one to get a token meant for another app.
  return sandbox.state.google.mint(account, settings.googleWebClientId);
}

/**
 * The reply goes to the caller only and is not written to the device's storage, so a refresh made
 * here does not change what currentSession sees.
 */
function refreshWith(client: PoolClient, refreshToken: string) {
  // Straight through the request client: the library's own refresh retries refusals for seconds.
  return client.promisifyRequest('InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: settings.userPool.clientId,
    AuthParameters: { REFRESH_TOKEN: refreshToken },
  });
}

function withPassword(email: string, password: string | null): World {
  const world = demoWorld();
  // null makes an account without a password. An address that is not in the world throws here, so
  // a typing mistake cannot leave the world quietly unchanged.
  world.customers.find((c) => c.email === email)!.password = password;
  return world;
}

/**
 * The same answer serves several causes: a user removed from the world, an admin revocation, a
 * sign-out and a password reset.
 */
const REFUSED_SESSION = {
  code: 'NotAuthorizedException',
  message: 'Refresh Token has been revoked',
};

describe('password sign-in', () => {
  it.each([
    ['as the world spells the address', VIKRAM.email],
    ['typed in another case', 'Vikram.Rao.Demo@Gmail.com'],
  ])('proves the password and issues the customer tokens, %s', async (_case, typed) => {
    const { sandbox, sent, pool, user } = poolOver();
    const session = await signIn(user(typed), VIKRAM.password);

    // SRP takes two calls: the first exchanges public values, the second sends a proof computed
    // from the password. The password itself must not appear in either body, which the next check
    // confirms.
    expect(sent.map((s) => s.operation)).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
    expect(JSON.stringify(sent)).not.toContain(VIKRAM.password);
    expect(session.getIdToken().decodePayload()).toMatchObject({
      email: VIKRAM.email,
      'custom:gid': String(VIKRAM.gid),
    });
    // decodePayload only reads the claims. This asks the sandbox to verify the token, which is
    // what its other services would rely on.
    const claims = await sandbox.state.tokens.verifyIdentity(session.getIdToken().getJwtToken());
    expect(claims?.email).toBe(VIKRAM.email);
    // For the row typed in mixed case, this shows that the client ends up with the world's
    // spelling as its user name.
    expect(pool.getCurrentUser()?.getUsername()).toBe(VIKRAM.email);
  });

  // Wrong, empty and unset passwords share one message, while an unknown user gets a different
  // code. The worlds in the rows are built when the tests are collected, before any of them runs.
  it.each([
    [
      'a wrong password',
      demoWorld(),
      VIKRAM.email,
      'Vikram@2025',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an empty password',
      demoWorld(),
      VIKRAM.email,
      '',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an unknown user',
      demoWorld(),
      'nobody@demo.tessaly.test',
      'Nobody@2026',
      'UserNotFoundException',
      'User does not exist.',
    ],
    [
      'an account without a password',
      withPassword(MEERA_EMAIL, null),
      MEERA_EMAIL,
      'Meera@2026',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
  ])('refuses %s', async (_case, world, email, password, code, message) => {
    const { pool, user } = poolOver(world);
    await expect(signIn(user(email), password)).rejects.toMatchObject({
      code,
      name: code,
      message,
    });
    expect(pool.getCurrentUser()).toBeNull();
  });

  it('locks password sign-in for a while after five wrong passwords in a row', async () => {
    const { user } = poolOver();
    const wrong = () => signIn(user(VIKRAM.email), 'Wrong@2026');
    // The refusal is expected and swallowed, as an unhandled rejection would end the test here.
    await wrong().catch(() => undefined);
    // A right password in between starts the count again.
    await signIn(user(VIKRAM.email), VIKRAM.password);
    // All five must still get the plain message. Had the earlier wrong try counted, the fourth
    // round would be the fifth failure and the last round would already meet the lock.
    for (let i = 0; i < 5; i++) {
      await expect(wrong()).rejects.toMatchObject({ message: 'Incorrect username or password.' });
    }
    const locked = { code: 'NotAuthorizedException', message: 'Password attempts exceeded' };
    // The right password is used, so the refusal can come only from the lock. The next line shows
    // that the lock holds for one user and not for the whole pool.
    await expect(signIn(user(VIKRAM.email), VIKRAM.password)).rejects.toMatchObject(locked);
    await expect(signIn(user(ASHA_EMAIL), 'Tessaly@2026')).resolves.toBeDefined();
    // Sixteen minutes, or 960,000 ms, is enough to outlast the lock.
    laterBy(16 * 60 * 1000);
    await expect(signIn(user(VIKRAM.email), VIKRAM.password)).resolves.toBeDefined();
  });

  it('takes each password claim once', async () => {
    const { sent, user, client } = poolOver();
    await signIn(user(VIKRAM.email), VIKRAM.password);
    // The exact body that was just accepted, with the same proof and Session, so its refusal can
    // only mean that the claim was used up.
    const claim = sent.find((s) => s.operation === 'RespondToAuthChallenge')!.body;
    await expect(client.promisifyRequest('RespondToAuthChallenge', claim)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Invalid session for the user, session is expired.',
    });
  });
});

describe('session refresh', () => {
  it('renews expired tokens with the refresh token, not before', async () => {
    // Only the clock is faked: the sandbox and the library both read it.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // The faked clock stands still from here and moves only by setSystemTime. The timers listed
    // above stay real because nothing advances fake ones, and a request waiting on one would hang.
    const start = Date.now();
    const { sandbox, sent, pool, user } = poolOver({
      ...demoWorld(),
      pool: { tokenLifetimeSeconds: 5 },
    });
    const first = await signIn(user(VIKRAM.email), VIKRAM.password);

    // Four seconds into a five-second lifetime the stored token must be reused, so `sent` still
    // holds just the two sign-in calls.
    jest.setSystemTime(start + 4000);
    expect((await currentSession(pool)).getIdToken().getJwtToken()).toBe(
      first.getIdToken().getJwtToken(),
    );
    expect(sent).toHaveLength(2);

    // One second past the lifetime, so getSession has to refresh.
    jest.setSystemTime(start + 6000);
    const renewed = await currentSession(pool);
    expect(sent.map((s) => s.operation).slice(2)).toEqual(['InitiateAuth']);
    expect(sent[2]!.body).toMatchObject({ AuthFlow: 'REFRESH_TOKEN_AUTH' });
    expect(renewed.getRefreshToken().getToken()).toBe(first.getRefreshToken().getToken());
    // Expiry is in whole seconds. If start + 6000 is 1,700,000,006,400 ms, it floors to
    // 1,700,000,006, and the five-second lifetime gives 1,700,000,011.
    expect(renewed.getIdToken().getExpiration()).toBe(Math.floor((start + 6000) / 1000) + 5);
    const { tokens } = sandbox.state;
    expect(await tokens.verifyIdentity(first.getIdToken().getJwtToken())).toBeNull();
    expect(await tokens.verifyIdentity(renewed.getIdToken().getJwtToken())).not.toBeNull();
  });

  it('refuses a refresh token of a user no longer in the world', async () => {
    const { sandbox, user, client } = poolOver();
    const session = await signIn(user(VIKRAM.email), VIKRAM.password);
    // Removed after the tokens were issued, so the refresh token was good when given and the
    // refusal shows that the user is looked up again at each refresh.
    sandbox.state.world.customers = sandbox.state.world.customers.filter(
      (c) => c.gid !== VIKRAM.gid,
    );
    await expect(refreshWith(client, session.getRefreshToken().getToken())).rejects.toMatchObject(
      REFUSED_SESSION,
    );
  });

  it('records each renewal, and refuses every session of a customer revoked through the admin API', async () => {
    const { sandbox, user, client } = poolOver();
    const session = await signIn(user(VIKRAM.email), VIKRAM.password);
    const refreshToken = session.getRefreshToken().getToken();
    await refreshWith(client, refreshToken);
    // inject hands the request straight to the Fastify app. It does not pass through the replaced
    // fetch, so it is not noted in `sent`.
    const revoked = await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/admin/revoke',
      payload: { email: VIKRAM.email },
    });
    expect(revoked.json()).toEqual({ status: 1 });
    await expect(refreshWith(client, refreshToken)).rejects.toMatchObject(REFUSED_SESSION);
    // Oldest first: the refresh before the revocation succeeded, the one after it was refused.
    expect(sandbox.state.sent.list('renewals')).toEqual([
      { email: VIKRAM.email, renewed: true, receivedAt: expect.any(String) },
      // A revoked token is forgotten: whose it was is not known any more.
      { email: null, renewed: false, receivedAt: expect.any(String) },
    ]);
    const unnamed = await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/admin/revoke',
      payload: {},
    });
    expect(unnamed.statusCode).toBe(400);
  });
});

describe('sign-out', () => {
  // Each row gives the method, the operation it must send, and whether a second device stays
  // signed in. RevokeToken ends one session, GlobalSignOut all of the user's.
  it.each([
    ['signOut', 'RevokeToken', true],
    ['globalSignOut', 'GlobalSignOut', false],
  ] as const)(
    '%s ends the session (%s); other devices keep theirs: %s',
    async (how, operation, otherKept) => {
      const { sandbox, sent, pool, user, client } = poolOver();
      // Kept in a variable because globalSignOut needs the session held in memory by the object
      // that signed in; a new user object would not have it.
      const mine = user(VIKRAM.email);
      const session = await signIn(mine, VIKRAM.password);
      // Same sandbox, separate storage. Its calls land in `sent` too, since fetch is shared, which
      // is why the check below looks at the last entry and not at a fixed position.
      const other = await signIn(deviceOf(sandbox).user(VIKRAM.email), VIKRAM.password);

      // The two methods take different callback shapes. signOut needs its callback: without one
      // the library only clears local storage and sends no RevokeToken.
      await new Promise<unknown>((resolve, reject) => {
        if (how === 'signOut')
          mine.signOut((error?: Error) => (error ? reject(error) : resolve(null)));
        else mine.globalSignOut({ onSuccess: resolve, onFailure: reject });
      });

      expect(sent.at(-1)?.operation).toBe(operation);
      expect(pool.getCurrentUser()).toBeNull();
      await expect(refreshWith(client, session.getRefreshToken().getToken())).rejects.toMatchObject(
        REFUSED_SESSION,
      );
      const otherRefresh = refreshWith(client, other.getRefreshToken().getToken());
      if (otherKept) await expect(otherRefresh).resolves.toHaveProperty('AuthenticationResult');
      else await expect(otherRefresh).rejects.toMatchObject(REFUSED_SESSION);
    },
  );
});

describe('Google sign-in by custom challenge', () => {
  it('asks twice for a chooser-issued token and then signs the customer in', async () => {
    const { sandbox, sent, pool, user, client } = poolOver();
    const vikram = user(VIKRAM.email);
    const token = await chooserToken(sandbox, VIKRAM.email);

    expect(await startCustomAuth(pool, client, vikram)).toMatchObject({
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: expect.any(String),
    });
    // The first good answer leads to a second challenge and not to tokens. The same chooser token
    // is accepted in both rounds.
    expect(await answer(vikram, token)).toBe('challenge');
    const session = await answer(vikram, token);

    expect(sent.map((s) => s.operation)).toEqual([
      'InitiateAuth',
      'RespondToAuthChallenge',
      'RespondToAuthChallenge',
    ]);
    // Each round has its own Session: the first answer sends the one set by startCustomAuth, the
    // second the one returned with the new challenge.
    expect(sent[1]!.body.Session).not.toBe(sent[2]!.body.Session);
    expect((session as CognitoUserSession).getIdToken().decodePayload()).toMatchObject({
      email: VIKRAM.email,
      'custom:gid': String(VIKRAM.gid),
    });
    expect(pool.getCurrentUser()?.getUsername()).toBe(VIKRAM.email);
  });

  // The rows hold functions because a token has to come from the sandbox of the running test,
  // which does not exist yet when the table is built. The -10 passed to mint makes a token that
  // has already expired.
  it.each<[string, (sandbox: Sandbox) => Promise<string>, string]>([
    [
      "another account's token",
      (sandbox) => chooserToken(sandbox, ASHA_EMAIL),
      'The Google identity token belongs to another account.',
    ],
    [
      "the pool's own identity token",
      async ({ state }) => (await state.tokens.issue(VIKRAM)).IdToken,
      'The answer is not a valid Google identity token.',
    ],
    [
      'an expired token',
      ({ state }) => state.google.mint(vikramAccount(state.world), settings.googleWebClientId, -10),
      'The Google identity token has expired.',
    ],
    [
      "another app's token",
      ({ state }) => state.google.mint(vikramAccount(state.world), 'another-client'),
      'The Google identity token was issued for another app.',
    ],
    [
      'a text that is no token',
      async () => 'not-a-token',
      'The answer is not a valid Google identity token.',
    ],
  ])('refuses %s', async (_case, tokenOf, message) => {
    const { sandbox, pool, user, client } = poolOver();
    const vikram = user(VIKRAM.email);
    await startCustomAuth(pool, client, vikram);
    await expect(answer(vikram, await tokenOf(sandbox))).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message,
    });
    expect(pool.getCurrentUser()).toBeNull();
  });

  it('refuses a bad second answer too', async () => {
    const { sandbox, pool, user, client } = poolOver();
    const vikram = user(VIKRAM.email);
    await startCustomAuth(pool, client, vikram);
    // A good first answer comes first, so the refusal that follows shows that the second round
    // checks the account again.
    expect(await answer(vikram, await chooserToken(sandbox, VIKRAM.email))).toBe('challenge');
    await expect(answer(vikram, await chooserToken(sandbox, ASHA_EMAIL))).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
  });

  it('tells a known address, with or without a password, from an unknown one', async () => {
    const { pool, user, client } = poolOver(withPassword(MEERA_EMAIL, null));
    const started = startCustomAuth(pool, client, user(MEERA_EMAIL));
    await expect(started).resolves.toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE' });
    await expect(
      startCustomAuth(pool, client, user('neha.kapoor.demo@gmail.com')),
    ).rejects.toMatchObject({ code: 'UserNotFoundException', message: 'User does not exist.' });
  });
});

/**
 * A function declaration is hoisted, so the table above can use it. It takes the world as an
 * argument so that the account comes from the sandbox under test.
 */
function vikramAccount(world: World) {
  return world.googleAccounts.find((a) => a.email === VIKRAM.email)!;
}

describe('forgotten password', () => {
  function forgotPassword(user: CognitoUser) {
    return new Promise<unknown>((resolve, reject) =>
      user.forgotPassword({ onSuccess: resolve, onFailure: reject }),
    );
  }
  function confirmPassword(user: CognitoUser, code: string, password: string) {
    return new Promise<unknown>((resolve, reject) =>
      user.confirmPassword(code, password, { onSuccess: resolve, onFailure: reject }),
    );
  }
  function mailedCode(sandbox: Sandbox, to: string): string {
    // find takes the first match in the inbox's order, so callers mail a single code to the
    // address before reading it.
    const mail = sandbox.state.inbox.list().find((m) => m.channel === 'email' && m.to === to);
    // The whole text must match, with exactly six digits. With no mail the empty text does not
    // match either, and the throw below names the address.
    const code = /^Your Tessaly verification code is (\d{6})$/.exec(mail?.text ?? '')?.[1];
    if (!code) throw new Error(`no code mailed to ${to}`);
    return code;
  }
  // Gives a well-formed code that is sure to be wrong: "482913" gives "000000", and "000000"
  // itself gives "111111".
  const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

  it('mails a code that sets the new password and ends the old sessions', async () => {
    const { sandbox, user, client } = poolOver();
    const vikram = user(VIKRAM.email);
    // Signed in before the reset, so that there is an old session whose end can be checked.
    const before = await signIn(user(VIKRAM.email), VIKRAM.password);

    expect(await forgotPassword(vikram)).toEqual({
      CodeDeliveryDetails: {
        Destination: 'v***@g***',
        DeliveryMedium: 'EMAIL',
        AttributeName: 'email',
      },
    });
    const code = mailedCode(sandbox, VIKRAM.email);

    // First a wrong code with a good password, then the right code with one of only six
    // characters. Neither may use up the code, because the third call succeeds with it.
    await expect(confirmPassword(vikram, otherThan(code), 'Vikram@2027')).rejects.toMatchObject({
      code: 'CodeMismatchException',
      message: 'Invalid verification code provided, please try again.',
    });
    await expect(confirmPassword(vikram, code, 'Vik@27')).rejects.toMatchObject({
      code: 'InvalidPasswordException',
      message: 'Password does not conform to policy: Password not long enough',
    });
    await expect(confirmPassword(vikram, code, 'Vikram@2027')).resolves.toBe('SUCCESS');

    await expect(refreshWith(client, before.getRefreshToken().getToken())).rejects.toMatchObject(
      REFUSED_SESSION,
    );
    await expect(signIn(user(VIKRAM.email), VIKRAM.password)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await expect(signIn(user(VIKRAM.email), 'Vikram@2027')).resolves.toBeDefined();
    // A code is good for one change.
    await expect(confirmPassword(vikram, code, 'Vikram@2028')).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
  });

  it('sets a first password for an account made without one', async () => {
    const { sandbox, user } = poolOver(withPassword(MEERA_EMAIL, null));
    const meera = user(MEERA_EMAIL);
    await forgotPassword(meera);
    await confirmPassword(meera, mailedCode(sandbox, MEERA_EMAIL), 'Meera@2027');
    await expect(signIn(user(MEERA_EMAIL), 'Meera@2027')).resolves.toBeDefined();
  });

  it('drops the code after five wrong tries and locks code entry for a while', async () => {
    const { sandbox, user } = poolOver();
    const vikram = user(VIKRAM.email);
    await forgotPassword(vikram);
    const code = mailedCode(sandbox, VIKRAM.email);
    // All five misses get the ordinary mismatch answer. The sixth try uses the right code, so the
    // limit error can only come from the lock.
    for (let i = 0; i < 5; i++) {
      await expect(confirmPassword(vikram, otherThan(code), 'Vikram@2027')).rejects.toMatchObject({
        code: 'CodeMismatchException',
      });
    }
    await expect(confirmPassword(vikram, code, 'Vikram@2027')).rejects.toMatchObject(LIMIT);
    laterBy(16 * 60 * 1000);
    // The lock is over, yet the right code is now a mismatch: the five misses dropped it, so
    // waiting does not bring it back.
    await expect(confirmPassword(vikram, code, 'Vikram@2027')).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
  });

  it('mails at most five codes an hour to one user', async () => {
    const { sandbox, user } = poolOver();
    // Awaited one at a time, filling the allowance exactly. The sixth request is refused and adds
    // no mail, and the last check shows that the count is kept per user.
    for (let i = 0; i < 5; i++) await forgotPassword(user(VIKRAM.email));
    await expect(forgotPassword(user(VIKRAM.email))).rejects.toMatchObject(LIMIT);
    expect(sandbox.state.inbox.list()).toHaveLength(5);
    await expect(forgotPassword(user(ASHA_EMAIL))).resolves.toBeDefined();
  });

  it('refuses a code once it has expired, and keeps the old password', async () => {
    const { sandbox, user } = poolOver();
    const vikram = user(VIKRAM.email);
    await forgotPassword(vikram);
    const code = mailedCode(sandbox, VIKRAM.email);
    const now = Date.now();
    // One hour and one millisecond, or 3,600,001 ms, puts the clock just past the hour.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 60 * 60 * 1000 + 1);
    try {
      await expect(confirmPassword(vikram, code, 'Vikram@2027')).rejects.toMatchObject({
        code: 'ExpiredCodeException',
      });
    } finally {
      // Put back before the sign-in below, so that the old password is tried at the present time.
      later.mockRestore();
    }
    await expect(signIn(user(VIKRAM.email), VIKRAM.password)).resolves.toBeDefined();
  });

  it('does not know an unknown address', async () => {
    const { sandbox, user } = poolOver();
    await expect(forgotPassword(user('nobody@demo.tessaly.test'))).rejects.toMatchObject({
      code: 'UserNotFoundException',
      message: 'Username/client id combination not found.',
    });
    expect(sandbox.state.inbox.list()).toEqual([]);
  });
});

describe('the protocol itself', () => {
  // Goes around the library to send what it never would. The body is a ready-made string so that
  // broken JSON can be sent, and each call gets a new sandbox.
  async function call(path: string, operation: string, body: string) {
    const sandbox = createSandbox();
    const { status, text } = await sandbox.fetch(sandbox.origin + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `Pool.${operation}`,
      },
      body,
    });
    return { status, body: JSON.parse(text) };
  }
  // The given fields replace whole members and are not merged deeper: passing AuthParameters with
  // only SRP_A drops USERNAME, which is how the missing-parameter row is made.
  const initiate = (fields: object) =>
    JSON.stringify({
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: settings.userPool.clientId,
      AuthParameters: { USERNAME: VIKRAM.email, SRP_A: 'abc123' },
      ...fields,
    });

  // The errors come back as status 400 with the type in `__type`. In the last row, SRP_A is "0"
  // because SRP does not allow a public value that is zero modulo the group's prime.
  it.each([
    [
      'another app client',
      'InitiateAuth',
      initiate({ ClientId: 'other' }),
      'ResourceNotFoundException',
      'User pool client other does not exist.',
    ],
    [
      'an unknown operation',
      'SignUp',
      '{}',
      'UnknownOperationException',
      'Unknown operation: SignUp',
    ],
    [
      'a body that is not JSON',
      'InitiateAuth',
      '{"AuthFlow":',
      'SerializationException',
      'The request body is not valid JSON.',
    ],
    [
      'a missing parameter',
      'InitiateAuth',
      initiate({ AuthParameters: { SRP_A: 'abc' } }),
      'InvalidParameterException',
      'AuthParameters.USERNAME: expected a text',
    ],
    [
      'a flow that is not enabled',
      'InitiateAuth',
      initiate({ AuthFlow: 'USER_PASSWORD_AUTH' }),
      'InvalidParameterException',
      'AuthFlow USER_PASSWORD_AUTH is not enabled.',
    ],
    [
      'an unusable SRP value',
      'InitiateAuth',
      initiate({ AuthParameters: { USERNAME: VIKRAM.email, SRP_A: '0' } }),
      'InvalidParameterException',
      'AuthParameters.SRP_A: not a usable value',
    ],
  ])('answers %s with a typed 400', async (_case, operation, body, type, message) => {
    expect(await call('/cognito/', operation, body)).toEqual({
      status: 400,
      body: { __type: type, message },
    });
  });

  it('serves the address without the slash too', async () => {
    const { status, body } = await call('/cognito', 'InitiateAuth', initiate({}));
    expect(status).toBe(200);
    expect(body.ChallengeName).toBe('PASSWORD_VERIFIER');
  });

  it('refuses a token lifetime out of range in the world', () => {
    // Zero is just below the allowed range and is refused when the sandbox is created, before any
    // token is issued. The arrow function lets toThrow catch the error.
    expect(() => createSandbox({ ...demoWorld(), pool: { tokenLifetimeSeconds: 0 } })).toThrow(
      'pool.tokenLifetimeSeconds: expected 1 to 86400 seconds',
    );
  });
});
