/*
 * Checks that the bug-report sink numbers and stores reports, and refuses malformed ones without
 * storing them. Each test starts with a new sandbox, which is why the first id can be expected to
 * be `BR-0001`.
 */
import { createSandbox } from '../inProcess';

function post(app: ReturnType<typeof createSandbox>['app'], body: unknown) {
  return app.inject({ method: 'POST', url: '/bug-reports', payload: body as object });
}

describe('bug-report sink', () => {
  // The second report leaves out the optional fields, and its stored record must not gain them.
  it('keeps each report with an id and answers that id', async () => {
    const { app } = createSandbox();
    const full = {
      message: 'Pay button does nothing',
      email: 'asha.verma@demo.tessaly.test',
      screen: 'Profile',
      appVersion: '1.0.0',
    };
    const first = await post(app, full);
    const second = await post(app, { message: 'Typo on home' });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ status: 1, id: 'BR-0001' });
    expect(second.json().id).toBe('BR-0002');

    // Without a `channel` the admin route answers all channels in one object, so the reports are
    // picked by name.
    const sent = (await app.inject('/sandbox/admin/sent')).json();
    expect(sent.bugReports).toEqual([
      { id: 'BR-0001', ...full, receivedAt: expect.any(String) },
      { id: 'BR-0002', message: 'Typo on home', receivedAt: expect.any(String) },
    ]);
  });

  // A message of blanks counts as empty, and a misspelt field is refused rather than dropped, so a
  // typo cannot pass unnoticed.
  it.each([
    ['no message', { email: 'a@b.test' }],
    ['an empty message', { message: '  ' }],
    ['a number as e-mail', { message: 'x', email: 7 }],
    ['an unknown field', { message: 'x', mesage: 'y' }],
    ['a list', ['x']],
  ])('refuses %s with 400', async (_name, body) => {
    const { app, state } = createSandbox();
    expect((await post(app, body)).statusCode).toBe(400);
    expect(state.sent.list('bugReports')).toEqual([]);
  });

  // The payload is sent as raw text with its own content type, because an object would be
  // serialised into valid JSON.
  it('refuses a body that is not JSON with 400', async () => {
    const { app } = createSandbox();
    const response = await app.inject({
      method: 'POST',
      url: '/bug-reports',
      headers: { 'content-type': 'application/json' },
      payload: '{"message": ',
    });
    expect(response.statusCode).toBe(400);
  });
});
