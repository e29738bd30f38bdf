/*
 * Switches faults on and checks what a client then sees, and what the sandbox has kept, for each
 * mode. Some tests send requests in process through `inject` or the sandbox's own `fetch`; others
 * listen on a loopback port, because a cut connection shows its effect only on a real socket. The
 * fault has to be on before the request under test is sent, so tests either await `ready` or set
 * it on the state before building the server.
 */
import { createSandbox } from './inProcess';
import { buildServer } from './server';
import { settings } from './settings';
import { SandboxState } from './state';
import { demoWorld } from './world/demo';

/**
 * Carries the key but no identity token. That is enough where the fault answers before the route
 * runs; a usual answer with status 1 needs the signed form below.
 */
const walletRequest = {
  method: 'POST' as const,
  url: '/android/app',
  headers: { 'x-api-key': settings.businessListKey },
  payload: { task_type: 'business_list', gid: 100001 },
};

/** The wallet request with the signed-in customer's identity token, as the app sends it. */
async function signedWalletRequest(state: SandboxState) {
  // The token comes from the same state the server uses, so pass the state of the sandbox under
  // test, not that of another one.
  const { IdToken } = await state.tokens.issue({
    email: state.world.customers[0]!.email,
    gid: 100001,
  });
  return { ...walletRequest, headers: { ...walletRequest.headers, 'api-token': IdToken } };
}

/**
 * Switches the fault on through the admin route, so the service and mode names are checked there
 * as well. `ready` is the pending request; await it before sending anything the fault should meet.
 */
function sandboxWithFault(mode: string, service = 'wallet') {
  const sandbox = createSandbox();
  return {
    ...sandbox,
    ready: sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/admin/faults',
      payload: { service, mode },
    }),
  };
}

describe('faults', () => {
  // Only `500` shows in the HTTP status. The other three answer 200, so a client has to notice the
  // failure from the body: broken JSON, nothing at all, or `status` 0.
  it.each([
    [
      '500',
      500,
      (body: string) =>
        expect(JSON.parse(body)).toEqual({ status: 0, message: 'Internal Server Error' }),
    ],
    ['malformed', 200, (body: string) => expect(() => JSON.parse(body)).toThrow(SyntaxError)],
    ['empty', 200, (body: string) => expect(body).toBe('')],
    [
      'refuse',
      200,
      (body: string) =>
        expect(JSON.parse(body)).toEqual({ status: 0, message: 'The request was refused' }),
    ],
  ])('mode %s answers %i as a failing back end does', async (mode, code, checkBody) => {
    const { app, ready } = sandboxWithFault(mode);
    await ready;
    const response = await app.inject(walletRequest);
    expect(response.statusCode).toBe(code);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    checkBody(response.body);
  });

  it('touches only the faulted service and never the admin interface', async () => {
    // The fault sits on analytics, so the signed wallet request must get its usual answer while
    // the analytics request further down gets the 500.
    const { app, state, ready } = sandboxWithFault('500', 'analytics');
    await ready;
    expect((await app.inject(await signedWalletRequest(state))).json().status).toBe(1);
    expect((await app.inject('/sandbox/admin/world')).statusCode).toBe(200);
    const hit = { kind: 'event', name: 'x', params: {} };
    expect(
      (await app.inject({ method: 'POST', url: '/analytics/collect', payload: hit })).statusCode,
    ).toBe(500);
  });

  it('mode hang holds the request until the client gives up', async () => {
    const { fetch, ready } = sandboxWithFault('hang');
    await ready;
    // The clock starts after `ready`, so switching the fault on does not count towards the wait.
    const started = Date.now();
    const answer = fetch('http://sandbox.test/android/app', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': settings.businessListKey },
      body: JSON.stringify(walletRequest.payload),
      timeoutMs: 150,
    });
    await expect(answer).rejects.toThrow('timeout of 150ms exceeded');
    // The bound lies 10 ms under the 150 ms timeout, leaving room for timer rounding. A request
    // refused at once would fail here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('mode slow answers as usual, after holdMs', async () => {
    const { app, state } = createSandbox();
    await app.inject({
      method: 'POST',
      url: '/sandbox/admin/faults',
      payload: { service: 'wallet', mode: 'slow', holdMs: 200 },
    });
    // The token is issued before the clock starts, so only the held request is measured against
    // the 200 ms.
    const signed = await signedWalletRequest(state);
    const started = Date.now();
    const response = await app.inject(signed);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(response.json().status).toBe(1);
  });

  it('a held in-process request ends when the server closes', async () => {
    const { app, ready } = sandboxWithFault('hang');
    await ready;
    const held = app.inject(walletRequest);
    // A held request gives no sign of its own, so it is raced against a 50 ms timer; `held` means
    // no answer came in that time.
    const early = await Promise.race([held.then(() => 'answered'), delay(50).then(() => 'held')]);
    expect(early).toBe('held');
    await app.close();
    // Closing destroys the held response, so the request ends in an error and not in a late
    // answer.
    await expect(held).rejects.toThrow();
  });

  it('a held socket neither answers nor delays closing the server', async () => {
    const state = new SandboxState(demoWorld());
    state.faults.set('wallet', 'hang');
    const app = buildServer({ state, webRoot: null });
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const request = globalThis.fetch(`${origin}/android/app`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': settings.businessListKey },
      body: JSON.stringify(walletRequest.payload),
    });
    // Both endings become plain strings. This also handles the rejection in advance, as the
    // connection is cut while the test is still waiting for `close`.
    const outcome = request.then(
      () => 'answered',
      () => 'connection closed',
    );
    expect(await Promise.race([outcome, delay(100).then(() => 'held')])).toBe('held');

    const closing = Date.now();
    await app.close();
    // The hang has no hold time and would last until the client left, so a quick close shows that
    // the server ended it itself.
    expect(Date.now() - closing).toBeLessThan(1000);
    expect(await outcome).toBe('connection closed');
  });
});

describe('a lost answer', () => {
  const hit = { kind: 'event', name: 'kept', params: {} };

  it('keeps what was sent, then cuts the in-process request without an answer', async () => {
    const { fetch, state, ready } = sandboxWithFault('lost', 'analytics');
    await ready;
    const answer = fetch('http://sandbox.test/analytics/collect', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(hit),
    });
    await expect(answer).rejects.toThrow();
    // The event is in the sent list although the client got an error: the route ran first, and
    // only its answer was lost. A client that retries would therefore record it twice.
    expect(state.sent.list('analytics')).toEqual([expect.objectContaining({ name: 'kept' })]);
  });

  it('cuts the socket after the service did its work; other services answer', async () => {
    const state = new SandboxState(demoWorld());
    state.faults.set('analytics', 'lost');
    const app = buildServer({ state, webRoot: null });
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    // `fetch` may resolve here, since status and headers do go out. Reading the body is what must
    // fail: 10 bytes arrive of the 64 the header claims.
    const request = globalThis.fetch(`${origin}/analytics/collect`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(hit),
    });
    // The answer may begin (so that no client sends it again), but never ends.
    await expect(request.then((response) => response.text())).rejects.toThrow();
    expect(state.sent.list('analytics')).toHaveLength(1);
    const wallet = await globalThis.fetch(`${origin}/android/app`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': settings.businessListKey },
      body: JSON.stringify(walletRequest.payload),
    });
    // A 401 is the wallet's own answer to a request without an identity token, which shows that
    // its connection was not cut.
    expect(wallet.status).toBe(401);
    await app.close();
  });
});

describe('a shortened hang', () => {
  it('cuts the connection after its hold', async () => {
    const state = new SandboxState(demoWorld());
    // With a hold time the server cuts the connection itself after 100 ms, so this client needs no
    // timeout of its own.
    state.faults.set('wallet', 'hang', 100);
    const app = buildServer({ state, webRoot: null });
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const started = Date.now();
    const request = globalThis.fetch(`${origin}/android/app`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': settings.businessListKey },
      body: JSON.stringify(walletRequest.payload),
    });
    await expect(request).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    await app.close();
  });

  // The pool names its limit per operation: a sign-in is refused as too many wrong passwords, the
  // two reset steps as too many attempts.
  it.each([
    ['InitiateAuth', 'NotAuthorizedException', 'Password attempts exceeded'],
    [
      'ForgotPassword',
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
    ],
    [
      'ConfirmForgotPassword',
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
    ],
  ])('throttles the pool: %s answers its limit', async (operation, type, message) => {
    const { app, ready } = sandboxWithFault('throttle', 'userPool');
    await ready;
    // The operation is what follows the last dot of `x-amz-target`. The refusal is chosen from
    // that header alone, so an empty JSON object will do as the body.
    const response = await app.inject({
      method: 'POST',
      url: '/cognito/',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      payload: '{}',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ __type: type, message });
  });

  // Outside the pool the operation plays no part, and the refusal is a plain HTTP 429.
  it('throttles another service with 429', async () => {
    const { app, ready } = sandboxWithFault('throttle');
    await ready;
    expect((await app.inject(walletRequest)).statusCode).toBe(429);
  });
});

function delay(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
