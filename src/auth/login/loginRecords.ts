import { opensByName, type LoginPreselection, type RouteName } from '@/app/routes';
import type { RestoredSession, SessionRecord } from '@/foundation/session';
import { isOne } from '@/shared/api/serviceAnswer';

/** The pure rules of the sign-in page: which address signs in, what is stored, where to go. */

/** Storage keys of the sign-in flow. */
export const LOGIN_INFO_DATE = 'LoginInfoDate';
export { MOBILE_INFO } from '@/foundation/constants';

/** Day/month/year without leading zeros: the 7th of March 2026 is "7/3/2026". */
export function loginDateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export type SessionTokens = { accessToken: string; idToken: string; refreshToken: string };

/** The tokens of a pool session; a session whose tokens cannot be read yields none. */
export function sessionTokens(session: RestoredSession | null | undefined): SessionTokens | null {
  try {
    if (!session) return null;
    const accessToken = session.getAccessToken().getJwtToken();
    const idToken = session.getIdToken().getJwtToken();
    const refreshToken = session.getRefreshToken().getToken();
    if (!accessToken || !idToken) return null;
    return { accessToken, idToken, refreshToken };
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A service answer's `status` is 1 as a number or as the text "1". */
export function statusIsOne(answer: unknown): boolean {
  return isRecord(answer) && isOne(answer.status);
}

/** The session record, fields in their fixed order; the customer's fields as the service sent them. */
export function buildSessionRecord(tokens: SessionTokens, data: unknown): SessionRecord {
  const user = isRecord(data) ? data : {};
  return {
    accessToken: tokens.accessToken,
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    name: user.name as SessionRecord['name'],
    email: user.email as SessionRecord['email'],
    mobile: user.mobile as SessionRecord['mobile'],
    gid: user.gid as SessionRecord['gid'],
    phone: user.phone as SessionRecord['phone'],
  };
}

/** A preselected account: the field may show a masked address that stands for the real one. */
export type AccountChoice = { mockEmail: boolean; emailId: string; hideEmail: boolean };

export const NO_ACCOUNT_CHOICE: AccountChoice = { mockEmail: false, emailId: '', hideEmail: false };

/** The address a sign-in or a password reset uses. */
export function signInAddress(choice: AccountChoice, fieldText: string): string {
  return choice.mockEmail ? choice.emailId : fieldText;
}

function isConsumerGoogleAddress(address: string, mailDomain: string): boolean {
  return address.toLowerCase().includes(`@${mailDomain.toLowerCase()}`);
}

/** What the first show does with a `login` preselection. */
export type Preselection =
  | { kind: 'none' }
  | { kind: 'google'; fieldText: string; choice: AccountChoice }
  | { kind: 'address'; fieldText: string }
  | { kind: 'account'; fieldText: string; choice: AccountChoice; startGoogle: boolean };

export function readPreselection(
  login: LoginPreselection | undefined,
  mailDomain: string,
): Preselection {
  if (!login) return { kind: 'none' };
  if (login.google === true) {
    return {
      kind: 'google',
      fieldText: login.email ?? '',
      choice: { ...NO_ACCOUNT_CHOICE, mockEmail: true, emailId: login.email ?? '' },
    };
  }
  if (login.signUpRedirect === true) return { kind: 'address', fieldText: login.email ?? '' };
  if (login.email) {
    return {
      kind: 'account',
      fieldText: login.mockEmail ?? '',
      choice: {
        ...NO_ACCOUNT_CHOICE,
        mockEmail: true,
        emailId: login.email,
        hideEmail: login.hideEmail === true,
      },
      startGoogle: isConsumerGoogleAddress(login.email, mailDomain),
    };
  }
  return { kind: 'none' };
}

/** Where a finished sign-in goes: back to the caller, or in place of this screen. */
export type LeaveAction = { kind: 'back' } | { kind: 'replace'; route: RouteName };

const BACK_REDIRECTS = new Set(['Back', 'EngContainer', 'EngagementHandler']);

/**
 * A name that is no route of the app, or a route that cannot open without its records, goes back
 * as well, rather than nowhere or to a screen with nothing to show.
 */
export function leaveAction(redirect: string | undefined): LeaveAction {
  if (redirect === undefined || BACK_REDIRECTS.has(redirect) || !opensByName(redirect)) {
    return { kind: 'back' };
  }
  return { kind: 'replace', route: redirect };
}

/** The number verified for a new Google account, and whether it came from storage. */
export type PendingPhone = { mobileNumber?: string; countryCode?: string; stored: boolean };

/**
 * A number verified on the home screen comes with the login record; one verified on the code
 * screen during this sign-up was stored. A login record without a number (an address chosen on
 * the home screen that turned out to be new) does not hide the stored one.
 */
export function hasPreselectedPhone(login: LoginPreselection | undefined): boolean {
  return Boolean(login?.mobileNumber);
}

export function pendingPhone(
  login: LoginPreselection | undefined,
  storedText: string | null,
): PendingPhone {
  if (login && hasPreselectedPhone(login))
    return { mobileNumber: login.mobileNumber, countryCode: login.countryCode, stored: false };
  let stored: unknown = null;
  try {
    stored = storedText === null ? null : JSON.parse(storedText);
  } catch {
    stored = null;
  }
  const record = isRecord(stored) ? stored : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    mobileNumber: text(record.mobileNumber),
    countryCode: text(record.countryCode),
    stored: true,
  };
}

/** The banner named by the stored `ImgUrl` record, or the build's default banner. */
export function bannerAddress(storedImgUrl: string | null, fallback: string): string {
  try {
    const record: unknown = storedImgUrl === null ? null : JSON.parse(storedImgUrl);
    const address = isRecord(record) ? record.signInImgUrl : undefined;
    return typeof address === 'string' && address !== '' ? address : fallback;
  } catch {
    return fallback;
  }
}
