/*
 * Checks that secrets are replaced before they reach a log, while ordinary values survive. Most
 * cases call redact directly on records or strings, covering field names, query parameters and the
 * two readings of a code field; the last goes through log.warn to show that the logger applies the
 * same masking.
 */
import { log, redact } from './logger';

describe('redact', () => {
  it('hides secret fields at any depth and keeps the rest', () => {
    const record = {
      name: 'Asha',
      accessToken: 'a',
      idToken: 'b',
      refreshToken: 'c',
      password: 'p',
      nested: { 'x-api-key': 'k', key1: 'k1', otp: '1234', verificationCode: '99', gid: 7 },
      list: [{ smsToken: 't' }],
      country_code: '91',
    };
    // country_code survives because the pattern wants a letter right before "code", as in
    // verificationCode; here an underscore precedes it.
    expect(redact(record)).toEqual({
      name: 'Asha',
      accessToken: '[redacted]',
      idToken: '[redacted]',
      refreshToken: '[redacted]',
      password: '[redacted]',
      nested: {
        'x-api-key': '[redacted]',
        key1: '[redacted]',
        otp: '[redacted]',
        verificationCode: '[redacted]',
        gid: 7,
      },
      list: [{ smsToken: '[redacted]' }],
      country_code: '91',
    });
  });

  it('hides web tokens inside plain text, such as an address with an access token', () => {
    const url = 'https://x.test/who?access_token=eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl&state=1';
    // The parameter name alone triggers the masking, and the match stops at "&", so state=1 is
    // kept.
    expect(redact(url)).toBe('https://x.test/who?access_token=[redacted]&state=1');
  });

  it.each([
    [
      'an access token of any shape',
      'https://x.test/who?state=zarnip&access_token=opaque-123',
      'https://x.test/who?state=zarnip&access_token=[redacted]',
    ],
    ['a key first', '/v1/doc?key=AIzaSy-abc&x=1', '/v1/doc?key=[redacted]&x=1'],
    [
      'a code and a token',
      'GET /cb?code=4821&token=t.t#top',
      'GET /cb?code=[redacted]&token=[redacted]#top',
    ],
    ['a plain parameter', '/list?page=2&sort=name', '/list?page=2&sort=name'],
  ])('hides secret query parameters by name: %s', (_case, text, shown) => {
    expect(redact(text)).toBe(shown);
  });

  it.each([
    ["the pool's challenge session", { Session: 'AYABeP9x', ChallengeName: 'CUSTOM_CHALLENGE' }],
    ['a typed one-time code', { enteredOTP: '4821', mobileNumber: '9876543210' }],
    ['the text of an SMS, which holds the code', { Message: '4821 is your code.', To: '91' }],
  ])('hides %s', (_case, record) => {
    const shown = JSON.stringify(redact(record));
    for (const secret of ['AYABeP9x', '4821']) expect(shown).not.toContain(secret);
    // Each row also carries one harmless value that must remain, otherwise masking everything
    // would pass.
    expect(shown).toMatch(/CUSTOM_CHALLENGE|9876543210|"To":"91"/);
  });

  it('keeps an error message, which is not an SMS text', () => {
    // The exact-name check is case-sensitive, so only the capitalised Message is hidden.
    expect(redact({ message: 'Incorrect username or password.' })).toEqual({
      message: 'Incorrect username or password.',
    });
  });

  it('hides a code but keeps an error code', () => {
    // "482113" contains digits and is masked; "NetworkError" is only letters, so it reads as an
    // error name.
    expect(
      redact({ code: '482113', error: { name: 'NetworkError', code: 'NetworkError' } }),
    ).toEqual({
      code: '[redacted]',
      error: { name: 'NetworkError', code: 'NetworkError' },
    });
    // A numeric code is masked whatever its value, since only strings can qualify as error names.
    expect(redact({ code: 4821 })).toEqual({ code: '[redacted]' });
  });

  it('never prints a secret through the logger', () => {
    // Uses warn because debug lines are dropped unless verbose is on.
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('login failed', { email: 'a@b.in', password: 'Tessaly@2026' });
    expect(JSON.stringify(spy.mock.calls)).not.toContain('Tessaly@2026');
    spy.mockRestore();
  });
});
