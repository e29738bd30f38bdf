/*
 * Checks the pure rules behind the sign-in page with plain values: no screen is rendered and no
 * storage is read. Most cases are tables of input and expected result, covering malformed records
 * as well as ordinary ones. The functions take the stored text, mail domain or fallback as
 * arguments, which lets each case supply its own. `leaveAction` is the exception, as its results
 * also depend on the app's own route rules.
 */
import {
  bannerAddress,
  buildSessionRecord,
  leaveAction,
  loginDateText,
  NO_ACCOUNT_CHOICE,
  pendingPhone,
  readPreselection,
  sessionTokens,
  signInAddress,
  statusIsOne,
} from './loginRecords';

/**
 * Shared by two groups: the input of `buildSessionRecord` and the expected result of
 * `sessionTokens`.
 */
const tokens = { accessToken: 'a.t', idToken: 'i.t', refreshToken: 'r.t' };

describe('loginDateText', () => {
  // Months count from 0 in the Date constructor, so 2 is March and is printed as 2 + 1 = 3. The
  // dates are built and read in local time, so the results do not depend on the time zone.
  it.each([
    [new Date(2026, 2, 7, 9, 30), '7/3/2026'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    [new Date(2026, 0, 1, 0, 0), '1/1/2026'],
  ])('%s gives %s', (date, text) => expect(loginDateText(date)).toBe(text));
});

describe('buildSessionRecord', () => {
  it('writes the tokens first, then the customer fields, in a fixed order', () => {
    const record = buildSessionRecord(tokens, {
      phone: '9876543210',
      gid: 100001,
      extra: 'dropped',
      mobile: '9876543210',
      email: 'asha@x.test',
      name: 'Asha',
    });
    // The keys are compared as a list because `toEqual` on objects ignores their order. The input
    // above is deliberately in another order and has an `extra` field that must not get through.
    expect(Object.keys(record)).toEqual([
      'accessToken',
      'idToken',
      'refreshToken',
      'name',
      'email',
      'mobile',
      'gid',
      'phone',
    ]);
    expect(record).toMatchObject({ gid: 100001, name: 'Asha', phone: '9876543210' });
  });

  it.each([null, 'text', [1, 2]])('keeps only the tokens when the data is %j', (data) => {
    // The customer fields are present but undefined; turning the record into JSON drops them,
    // which leaves just the three tokens. The array case matters because an array is an object
    // too.
    expect(JSON.parse(JSON.stringify(buildSessionRecord(tokens, data)))).toEqual(tokens);
  });
});

describe('sessionTokens', () => {
  // Has only the three getters that `sessionTokens` calls; the access token varies so that an
  // empty one can be tried.
  const session = (access: string) => ({
    getAccessToken: () => ({ getJwtToken: () => access }),
    getIdToken: () => ({ getJwtToken: () => 'i.t' }),
    getRefreshToken: () => ({ getToken: () => 'r.t' }),
  });
  it('reads the three token texts', () => {
    expect(sessionTokens(session('a.t'))).toEqual(tokens);
  });
  it('gives nothing for a missing, tokenless or broken session', () => {
    expect(sessionTokens(null)).toBeNull();
    expect(sessionTokens(session(''))).toBeNull();
    const broken = {
      ...session('a.t'),
      // A throwing getter must end in null as well, not in an exception that reaches the caller.
      getIdToken: () => {
        throw new Error('no id token');
      },
    };
    expect(sessionTokens(broken)).toBeNull();
  });
});

describe('statusIsOne', () => {
  // Only the number 1 and the text '1' pass. `true` is refused, and so is a bare '1', because it
  // is no record with a `status`.
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 0 }, false],
    [{ status: true }, false],
    [{}, false],
    [null, false],
    ['1', false],
  ])('%j → %s', (answer, expected) => expect(statusIsOne(answer)).toBe(expected));
});

describe('signInAddress', () => {
  it('uses the real address while the field stands for it, the typed one after typing', () => {
    // Once `mockEmail` is false the kept `emailId` no longer counts, although it is still in the
    // record.
    const chosen = { ...NO_ACCOUNT_CHOICE, mockEmail: true, emailId: 'asha.verma@x.test' };
    expect(signInAddress(chosen, 'ash****rma@x.test')).toBe('asha.verma@x.test');
    expect(signInAddress({ ...chosen, mockEmail: false }, 'typed@x.test')).toBe('typed@x.test');
  });
});

describe('readPreselection', () => {
  const googleData = { user: { email: 'neha@gmail.com', name: 'Neha' }, idToken: 'g.t' };
  it.each([
    ['no record', undefined, { kind: 'none' }],
    ['a record without address', { hideEmail: true }, { kind: 'none' }],
    [
      'a returning sign-up',
      { email: 'new@x.test', signUpRedirect: true },
      { kind: 'address', fieldText: 'new@x.test' },
    ],
    [
      'a masked account',
      { email: 'asha.verma@x.test', mockEmail: 'ash****rma@x.test', hideEmail: true },
      {
        kind: 'account',
        fieldText: 'ash****rma@x.test',
        choice: {
          ...NO_ACCOUNT_CHOICE,
          mockEmail: true,
          emailId: 'asha.verma@x.test',
          hideEmail: true,
        },
        startGoogle: false,
      },
    ],
    [
      'an address of the consumer mail service',
      { email: 'Vikram@GMAIL.com', mockEmail: 'Vik***@GMAIL.com' },
      expect.objectContaining({ kind: 'account', startGoogle: true }),
    ],
    [
      'a Google sign-in already made (before a sign-up redirect)',
      {
        google: true,
        signUpRedirect: true,
        email: 'neha@gmail.com',
        googleData,
        mobileNumber: '9',
      },
      {
        kind: 'google',
        fieldText: 'neha@gmail.com',
        choice: { ...NO_ACCOUNT_CHOICE, mockEmail: true, emailId: 'neha@gmail.com' },
      },
    ],
  ])('%s', (_, login, expected) => {
    expect(readPreselection(login, 'gmail.com')).toEqual(expected);
  });
});

describe('leaveAction', () => {
  // The first four go back through the missing value or the fixed set of names. 'NoSuchRoute' and
  // 'ViewDocument' go back because `opensByName` refuses them.
  it.each([
    [undefined, { kind: 'back' }],
    ['Back', { kind: 'back' }],
    ['EngContainer', { kind: 'back' }],
    ['EngagementHandler', { kind: 'back' }],
    ['Profile', { kind: 'replace', route: 'Profile' }],
    ['NoSuchRoute', { kind: 'back' }],
    ['ViewDocument', { kind: 'back' }],
    ['Calendar', { kind: 'replace', route: 'Calendar' }],
  ])('%s → %j', (redirect, action) => expect(leaveAction(redirect)).toEqual(action));
});

describe('pendingPhone', () => {
  it('takes the number from the login record, as held there', () => {
    // The country code keeps its plus sign, and `stored: false` tells the caller that there is no
    // stored record to remove.
    expect(
      pendingPhone({ google: true, mobileNumber: '9876543210', countryCode: '+91' }, null),
    ).toEqual({ mobileNumber: '9876543210', countryCode: '+91', stored: false });
  });
  it.each([
    [
      '{"type":"success","mobileNumber":"9123456789","countryCode":"91"}',
      { mobileNumber: '9123456789', countryCode: '91' },
    ],
    ['not json', {}],
    ['[1]', {}],
    [null, {}],
  ])('otherwise from the stored record %j', (stored, expected) => {
    // `stored` is true even for null or unreadable text: it says where the number was looked for,
    // not that one was found. `toEqual` treats the undefined fields as absent.
    expect(pendingPhone(undefined, stored)).toEqual({ ...expected, stored: true });
  });
  it('uses the stored number when the login record holds none', () => {
    const stored = '{"type":"success","mobileNumber":"9123456789","countryCode":"91"}';
    // A login record with just an email must not block the lookup; the deciding point is its
    // missing `mobileNumber`.
    expect(pendingPhone({ email: 'neha.kapoor.demo@gmail.com' }, stored)).toEqual({
      mobileNumber: '9123456789',
      countryCode: '91',
      stored: true,
    });
  });
});

describe('bannerAddress', () => {
  // An empty address counts as none, and the text '{broken' makes `JSON.parse` throw, which also
  // ends in the fallback.
  it.each([
    ['{"signInImgUrl":"http://x.test/b.png"}', 'http://x.test/b.png'],
    ['{"signInImgUrl":""}', 'fallback'],
    ['{}', 'fallback'],
    ['{broken', 'fallback'],
    [null, 'fallback'],
  ])('%j → %s', (stored, address) => expect(bannerAddress(stored, 'fallback')).toBe(address));
});
