/*
 * Runs `PoolClient` through the app's real HTTP helper with only the transport underneath
 * replaced, so the tests cover both how answers are classified and how many requests go out.
 * `answer` installs the reply and starts a fresh log in `sent`; it has to run before `refresh`.
 */
import { httpTransport, type HttpRequest } from '@/platform/httpTransport';

import { PoolClient, PoolRequestError } from './poolClient';
import { NETWORK_ERROR } from './poolError';

const client = new PoolClient('http://pool.test/cognito/');
let sent: HttpRequest[];

function answer(reply: (request: HttpRequest) => Promise<{ status: number; text: string }>) {
  sent = [];
  httpTransport.use((request) => {
    sent.push(request);
    return reply(request);
  });
}
afterAll(() => httpTransport.use(null));

/**
 * Resolves on failure too, with both callback arguments, so a test can inspect the error instead
 * of catching it. It uses the retrying entry point, where a repeat would show up in `sent`.
 */
const refresh = () =>
  new Promise<{ error: PoolRequestError | null; data?: unknown }>((resolve) =>
    client.requestWithRetry('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH' }, (error, data) =>
      resolve({ error, data }),
    ),
  );

describe('the pool request client', () => {
  // A status of 500 or more is never read as a verdict, even when the body names a type. Below
  // that, a body that is not a record or lacks a type counts as no verdict either.
  it.each([
    ['a server error without a verdict', 500, '{"status":0,"message":"Internal Server Error"}'],
    ['a server error naming a type', 503, '{"__type":"InternalErrorException","message":"x"}'],
    ['a cut-off body', 200, '{"status":1,"data":[{"'],
    ['an empty body', 200, ''],
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>'],
    ['a 400 without a type', 400, '{"message":"nope"}'],
    ['a JSON list', 200, '[]'],
  ])('reports %s as a network failure, tried once', async (_case, status, text) => {
    answer(async () => ({ status, text }));
    const { error } = await refresh();
    expect(error).toMatchObject({ name: NETWORK_ERROR, code: NETWORK_ERROR });
    expect(sent).toHaveLength(1);
  });

  it('reports a lost connection or a time-out once, as a network failure', async () => {
    // The transport's own message does not reach the caller; without a status the client reports
    // its fixed text.
    answer(async () => {
      throw new Error('timeout of 30000ms exceeded');
    });
    expect((await refresh()).error).toMatchObject({
      code: NETWORK_ERROR,
      message: 'Network error',
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.timeoutMs).toBeGreaterThan(0);
  });

  it("passes the pool's verdict on with its type", async () => {
    // Only the part after "#" becomes the error's name and code.
    answer(async () => ({
      status: 400,
      text: '{"__type":"com.amazon#NotAuthorizedException","message":"Refresh Token has been revoked"}',
    }));
    expect((await refresh()).error).toMatchObject({
      name: 'NotAuthorizedException',
      code: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
      statusCode: 400,
    });
  });

  it('sends the operation and hands back the answer', async () => {
    answer(async () => ({ status: 200, text: '{"AuthenticationResult":{}}' }));
    expect(await refresh()).toEqual({ error: null, data: { AuthenticationResult: {} } });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://pool.test/cognito/',
      headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    });
  });
});
