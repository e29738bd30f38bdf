/*
 * Checks the three steps from a stored settings record to a gateway request: reading the record,
 * filling in the message and building the request. They are pure functions, so nothing is sent and
 * no mock is needed.
 */
import {
  otpMessage,
  readMessagingSettings,
  smsRequest,
  type MessagingSettings,
} from './smsRequest';

/**
 * The template holds the placeholder twice, so the request test also shows that the second one
 * stays.
 */
const messaging: MessagingSettings = {
  newMsgUrl: 'https://sms.example.test/send',
  smsToken: 'sms-token-value',
  msgAuthKey: 'auth-key-value',
  senderId: 'TSSLYO',
  template_id: '1107',
  otpContent: 'XXXX is your code. Never share XXXX.',
};

describe('otpMessage', () => {
  // A template without the placeholder passes through unchanged, and "$&" in a template is plain
  // text.
  it.each([
    ['XXXX is your code. Never share XXXX.', '4821 is your code. Never share XXXX.'],
    ['Code: XXXX', 'Code: 4821'],
    ['No placeholder', 'No placeholder'],
    ['Cost $&: XXXX', 'Cost $&: 4821'],
  ])('%s', (template, message) => {
    expect(otpMessage(template, '4821')).toBe(message);
  });
});

describe('smsRequest', () => {
  it('sends the headers and the body fields in the gateway order, the code in the first slot', () => {
    const request = smsRequest({
      settings: messaging,
      mobileNumber: '9876543210',
      countryCode: '91',
      code: '4821',
      bid: '4',
    });
    expect(request.url).toBe('https://sms.example.test/send');
    expect(Object.entries(request.header)).toEqual([
      ['Content-Type', 'application/json'],
      ['sms-token', 'sms-token-value'],
      ['x-api-key', 'auth-key-value'],
    ]);
    // Comparing the serialized text makes the field order count, which `toEqual` on two objects
    // would ignore.
    expect(JSON.stringify(request.payload)).toBe(
      JSON.stringify({
        Operation: 'send-sms',
        SenderGid: '',
        SenderBid: '4',
        SenderEmail: '',
        ReceiverNumber: '9876543210',
        CountryCode: '91',
        SenderId: 'TSSLYO',
        Message: '4821 is your code. Never share XXXX.',
        TemplateId: '1107',
      }),
    );
  });
});

describe('readMessagingSettings', () => {
  // The rows stop at different guards: null at the first check, "{oops" in the parser, "[]" at the
  // array check. `JSON.stringify` drops an undefined field, so the last record has no template key
  // at all.
  it.each([
    ['missing', null],
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['an empty record', '{}'],
    ['without an address', JSON.stringify({ ...messaging, newMsgUrl: '' })],
    ['without a template', JSON.stringify({ ...messaging, otpContent: undefined })],
  ])('refuses a record that is %s', (_case, stored) => {
    expect(readMessagingSettings(stored)).toBeNull();
  });

  it('reads a complete record', () => {
    expect(readMessagingSettings(JSON.stringify(messaging))).toEqual(messaging);
  });
});
