/*
 * Posts SMS requests to an in-process sandbox and checks both the HTTP answer and what the state
 * kept. One accepted request must show up in the inbox and in the sent log; the two tables then
 * spoil one header or one body field at a time and expect an empty inbox. Every case creates its
 * own sandbox, so ids start afresh and no delivery leaks from one case into the next.
 */
import { createSandbox } from '../inProcess';
import { settings } from '../settings';
import { demoWorld } from '../world/demo';

const keys = demoWorld().keys;

const message = {
  Operation: 'send-sms',
  SenderGid: '',
  SenderBid: settings.bid,
  SenderEmail: '',
  ReceiverNumber: '9876543210',
  CountryCode: '91',
  SenderId: 'TSSLYO',
  Message: '4821 is your Tessaly verification code.',
  TemplateId: '1107160000000000001',
};

const gatewayHeaders = { 'sms-token': keys.smsToken, 'x-api-key': keys.smsAuthKey };

function send(
  app: ReturnType<typeof createSandbox>['app'],
  body: unknown,
  headers: Record<string, string> = gatewayHeaders,
) {
  return app.inject({
    method: 'POST',
    url: '/services/sms/send',
    headers,
    payload: body as object,
  });
}

describe('SMS gateway', () => {
  it('delivers the message to the inbox and answers a message id', async () => {
    const { app, state } = createSandbox();
    const response = await send(app, message);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      status: 1,
      message: expect.any(String),
      message_id: 'SMS-1',
    });
    // The handler adds the plus sign and the blank itself: CountryCode '91' and ReceiverNumber
    // '9876543210' become '+91 9876543210'. A code sent as '+91' would come out as '++91', which
    // is why the table below expects it to be refused.
    expect(state.inbox.list()).toEqual([
      expect.objectContaining({ channel: 'sms', to: '+91 9876543210', text: message.Message }),
    ]);
    expect(state.sent.list('sms')).toEqual([{ ...message, receivedAt: expect.any(String) }]);
  });

  // An absent header gives 401, a wrong value 403. The last row sends a valid secret under the
  // wrong header, so it fails if the two checks ever accept each other's value.
  it.each([
    ['no sms-token', { 'x-api-key': keys.smsAuthKey }, 401],
    ['a wrong sms-token', { ...gatewayHeaders, 'sms-token': 'nope' }, 403],
    ['no x-api-key', { 'sms-token': keys.smsToken }, 401],
    ['the token as the key', { ...gatewayHeaders, 'x-api-key': keys.smsToken }, 403],
  ])('refuses %s and delivers nothing', async (_name, headers, code) => {
    const { app, state } = createSandbox();
    const response = await send(app, message, headers);
    expect(response.statusCode).toBe(code);
    expect(response.body).not.toContain(keys.smsToken);
    expect(state.inbox.list()).toEqual([]);
  });

  it.each([
    ['a country code with "+"', { CountryCode: '+91' }, 'body.CountryCode'],
    ['a number with blanks', { ReceiverNumber: '98765 43210' }, 'body.ReceiverNumber'],
    ["another firm's bid", { SenderBid: '99999999' }, 'body.SenderBid'],
    ['another operation', { Operation: 'send-mail' }, 'body.Operation'],
    ['an empty message', { Message: '' }, 'body.Message'],
    ['an unknown field', { Priority: 'high' }, 'body.Priority'],
  ])('refuses %s with 400', async (_name, change, field) => {
    const { app, state } = createSandbox();
    const response = await send(app, { ...message, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain(field);
    expect(state.inbox.list()).toEqual([]);
  });
});
