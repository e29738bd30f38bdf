import { createSandbox } from '../inProcess';
import { demoWorld } from '../world/demo';

const keys = demoWorld().keys;

function report(
  app: ReturnType<typeof createSandbox>['app'],
  body: unknown,
  key = keys.loginReport,
) {
  return app.inject({
    method: 'POST',
    url: '/services/login-report',
    headers: { 'x-api-key': key },
    payload: body as object,
  });
}

describe('login report', () => {
  it.each([100001, '100001'])('records a sign-in of gid %p as sent', async (gid) => {
    const { app, state } = createSandbox();
    const response = await report(app, { action: 'tessalytag', gid });
    expect(response.json()).toEqual({ status: 1, message: expect.any(String) });
    expect(state.sent.list('loginReports')).toEqual([{ gid, receivedAt: expect.any(String) }]);
  });

  it.each([
    ['a missing key', '', 401],
    ['a wrong key', 'nope', 403],
    ["the phone update's key", keys.phoneUpdate, 403],
  ])('refuses %s', async (_name, key, code) => {
    const { app, state } = createSandbox();
    expect((await report(app, { action: 'tessalytag', gid: 100001 }, key)).statusCode).toBe(code);
    expect(state.sent.list('loginReports')).toEqual([]);
  });

  it('answers status 0 for an unknown gid and records nothing', async () => {
    const { app, state } = createSandbox();
    const response = await report(app, { action: 'tessalytag', gid: 999 });
    expect(response.json().status).toBe(0);
    expect(state.sent.list('loginReports')).toEqual([]);
  });

  it.each([
    ['another action', { action: 'login', gid: 100001 }],
    ['no gid', { action: 'tessalytag' }],
  ])('refuses %s with 400', async (_name, body) => {
    const { app } = createSandbox();
    expect((await report(app, body)).statusCode).toBe(400);
  });
});
