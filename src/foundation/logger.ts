/**
 * The one logger. Debug lines appear only in development or when `showLog` is on; every value is
 * passed through `redact` first, so tokens, passwords, codes and keys never reach the console.
 * This module imports nothing of the app, so every layer (the platform ports too) may use it.
 */

const SECRET_KEY =
  /token|passw(or)?d|secret|authori[sz]ation|cookie|^otp|otp$|key\d*$|[a-z]Code$|^session$/i;
/**
 * Fields whose name is secret only as spelled: the SMS gateway's `Message` carries the one-time
 * code, where a lower-case `message` is an error text worth keeping.
 */
const SECRET_EXACT = new Set(['Message']);
/** A field `code` is secret (a one-time or reset code) unless it names an error (`NetworkError`). */
const ERROR_CODE = /^[A-Za-z_]+$/;
/** Query parameters whose values are secrets, whatever they look like. */
const SECRET_PARAM =
  /^(access_token|id_token|refresh_token|token|key|api_key|apikey|code|otp|password|secret|signature|sig|auth)$/i;
const QUERY_PARAM = /([?&])([^=&#\s]+)=([^&#\s"']*)/g;
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

let verbose = typeof __DEV__ !== 'undefined' && __DEV__;

export function setVerbose(on: boolean): void {
  verbose = on || (typeof __DEV__ !== 'undefined' && __DEV__);
}

/** Errors may come from another realm (a test's in-process server), where `instanceof` fails. */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function redactText(text: string): string {
  return text
    .replace(QUERY_PARAM, (whole, lead: string, name: string) =>
      SECRET_PARAM.test(name) ? `${lead}${name}=${REDACTED}` : whole,
    )
    .replace(JWT_LIKE, REDACTED);
}

const isSecretField = (key: string, item: unknown) =>
  key.toLowerCase() === 'code'
    ? !(typeof item === 'string' && ERROR_CODE.test(item))
    : SECRET_KEY.test(key) || SECRET_EXACT.has(key);

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (isError(value)) return `${value.name}: ${String(redact(value.message, depth))}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretField(key, item) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  if (level === 'debug' && !verbose) return;
  const line = [`[${level}] ${String(redact(message))}`, ...details.map((d) => redact(d))];
  // eslint-disable-next-line no-console
  (level === 'debug' ? console.log : console[level])(...line);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
