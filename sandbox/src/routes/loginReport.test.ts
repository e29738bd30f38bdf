/*
 * Sends login reports through a test client and checks the status along with what was recorded. A
 * report needs the right API key, a well-formed body and a token whose customer has the reported
 * gid; the tables break one of these at a time.
 */
import { demoWorld } from '../world/demo';
import { serviceClient } from './testClient';

/**
 * Read from a separate demo world, which works only while its keys equal those of the client's
 * sandbox.
 */
const keys = demoWorld().keys;

type Client = ReturnType<typeof serviceClient>;

/** A report as Asha's app sends it, with her identity token unless another gid signs it. */
function report(client: Client, body: unknown, key = keys.loginReport, as = 100001) {
  return client.postAs(as, '/services/login-report', body, { 'x-api-key': key });
}

describe('login report', () => {
  // The gid may be a number or text. It is matched to the token either way, and recorded in the
  // type it was sent in.
  it.each([100001, '100001'])('records a sign-in of gid %p as sent', async (gid) => {
    const client = serviceClient();
    const { state } = client;
    const response = await report(client, { action: 'tessalytag', gid });
    expect(response.body).toEqual({ status: 1, message: expect.any(String) });
    expect(state.sent.list('loginReports')).toEqual([{ gid, receivedAt: expect.any(String) }]);
  });

  it.each([
    ['a missing key', '', 401],
    ['a wrong key', 'nope', 403],
    ["the phone update's key", keys.phoneUpdate, 403],
  ])('refuses %s', async (_name, key, code) => {
    const client = serviceClient();
    expect((await report(client, { action: 'tessalytag', gid: 100001 }, key)).status).toBe(code);
    expect(client.state.sent.list('loginReports')).toEqual([]);
  });

  // Each case sends its own request, since the first must leave out the token that `report` adds.
  // Gid 999 is signed by customer 100001, so it is refused with 403 as a mismatch.
  it.each([
    [
      'no token',
      (client: Client) =>
        client.post(
          '/services/login-report',
          { action: 'tessalytag', gid: 100001 },
          {
            'x-api-key': keys.loginReport,
          },
        ),
      401,
    ],
    [
      "another customer's token",
      (client: Client) =>
        report(client, { action: 'tessalytag', gid: 100001 }, keys.loginReport, 100002),
      403,
    ],
    ['an unknown gid', (client: Client) => report(client, { action: 'tessalytag', gid: 999 }), 403],
  ])('refuses a report with %s and records nothing', async (_name, send, code) => {
    const client = serviceClient();
    expect((await send(client)).status).toBe(code);
    expect(client.state.sent.list('loginReports')).toEqual([]);
  });

  // The body's shape is checked before the token is matched, hence 400.
  it.each([
    ['another action', { action: 'login', gid: 100001 }],
    ['no gid', { action: 'tessalytag' }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await report(serviceClient(), body)).status).toBe(400);
  });
});
