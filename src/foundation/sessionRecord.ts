import type { EndpointTable } from './configTypes';

/** The session record `loginInfo` and the pure rules over it; the back end may send other types. */
export type SessionRecord = {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  name?: string;
  email?: string;
  mobile?: string;
  gid?: string | number;
  phone?: string;
  [field: string]: unknown;
};

export type SessionWithUrls = SessionRecord & { urls: EndpointTable };

/** The three tokens of a pool session (a restored or a renewed one). */
export type RestoredSession = {
  getAccessToken(): { getJwtToken(): string };
  getIdToken(): { getJwtToken(): string };
  getRefreshToken(): { getToken(): string };
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const TEXT_FIELDS = [
  'accessToken',
  'idToken',
  'refreshToken',
  'name',
  'email',
  'mobile',
  'phone',
] as const;
const absent = (value: unknown) => value === undefined || value === null;

/**
 * A record a signed-in customer can be served from: texts (or nothing) in the text fields, a gid
 * that is a number or a text (or nothing), and something that names the customer. Anything else
 * is damaged. A missing token is left to the calls that need it.
 */
export function usableRecord(value: object | null): SessionRecord | null {
  if (!value) return null;
  const record = value as SessionRecord;
  const { gid } = record;
  if (!(absent(gid) || isText(gid) || (typeof gid === 'number' && Number.isFinite(gid)))) {
    return null;
  }
  if (TEXT_FIELDS.some((field) => !absent(record[field]) && typeof record[field] !== 'string')) {
    return null;
  }
  return isText(record.idToken) || !absent(gid) || isText(record.email) ? record : null;
}

/** Who a usable record belongs to. */
export const customerOf = (record: SessionRecord): string =>
  String(record.gid ?? record.email ?? '');

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The bytes of base64url text as one character each (the claims read here are ASCII). */
function base64UrlBytes(text: string): string | null {
  let bits = 0;
  let count = 0;
  let out = '';
  for (const character of text) {
    const value = BASE64URL.indexOf(character);
    if (value < 0) return null;
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}

/** Issue and expiry (seconds since 1970) of a token; null when it cannot be read. */
export function tokenTimes(token: string): { issuedAt?: number; expiresAt: number } | null {
  const payload = token.split('.')[1];
  const text = payload === undefined ? null : base64UrlBytes(payload);
  if (text === null) return null;
  try {
    const claims = JSON.parse(text) as { exp?: unknown; iat?: unknown };
    if (typeof claims.exp !== 'number') return null;
    return {
      expiresAt: claims.exp,
      issuedAt: typeof claims.iat === 'number' ? claims.iat : undefined,
    };
  } catch {
    return null;
  }
}

/** A token is renewed a minute before it lapses, or in the last fifth of a shorter life. */
const RENEW_AHEAD_S = 60;
const SHORT_LIFE_SHARE = 5;

/** Whether a call should renew the session before it is sent; an unreadable token is left as is. */
export function renewalDue(idToken: string, nowMs: number): boolean {
  const times = tokenTimes(idToken);
  if (!times) return false;
  const life = times.issuedAt === undefined ? Infinity : times.expiresAt - times.issuedAt;
  const ahead = Math.min(RENEW_AHEAD_S, life / SHORT_LIFE_SHARE);
  return times.expiresAt - nowMs / 1000 <= ahead;
}

/** The record with a pool session's three tokens. */
export function withTokens(record: SessionRecord, session: RestoredSession): SessionRecord {
  return {
    ...record,
    accessToken: session.getAccessToken().getJwtToken(),
    idToken: session.getIdToken().getJwtToken(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}
