import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';

import { FAILURE, REQUEST_OTP, SUBMIT_PASSWORD, SUCCESS } from '@/foundation/constants';
import { validateEmail } from '@/foundation/helpers';
import { log } from '@/foundation/logger';
import { sessionSignedOut, type SessionPool } from '@/foundation/session';
import { google } from '@/platform/google';

import { NO_CURRENT_USER, type AuthResult } from './authResult';
import { NETWORK_ERROR, type PoolError } from './poolError';
import { hasKeptPoolUser, reloadPoolStorage } from './poolStorage';

export type { AuthResult } from './authResult';
export { isNetworkFailure, type PoolError } from './poolError';

/**
 * The sign-in operations over the user pool and Google. Each resolves once with a result and
 * never rejects; argument errors are fixed texts, pool errors the pool's error record or text.
 * Arguments are checked here; the pool client library loads with the first call that needs it,
 * which keeps it out of the app's first download.
 */

type PoolOperations = typeof import('./poolOperations');

/** The pool's error text for an address it does not know; the screens compare against it. */
export const USER_DOES_NOT_EXIST = 'User does not exist.';

const fail = (error: string | PoolError): AuthResult<never> => ({ type: FAILURE, error });

async function withPool<T>(run: (pool: PoolOperations) => Promise<AuthResult<T>>) {
  let pool: PoolOperations;
  try {
    pool = await import('./poolOperations');
  } catch (error) {
    log.warn('auth: the sign-in service could not be loaded', error);
    return fail({ name: NETWORK_ERROR, message: 'The sign-in service could not be loaded' });
  }
  return run(pool);
}

/** Fetches the pool client's code ahead of the first sign-in; a failure waits for that. */
export function preloadPoolClient(): void {
  import('./poolOperations').catch(() => undefined);
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;
const badEmail = (email: string | null | undefined): email is null | undefined =>
  absent(email) || !validateEmail(email);

/** Without a kept user there is no session to restore, and no need to load the pool client. */
export async function getSession(): Promise<AuthResult<CognitoUserSession>> {
  if (!(await hasKeptPoolUser())) return fail(NO_CURRENT_USER);
  return withPool((pool) => pool.getSession());
}

export async function signIn({
  email,
  password,
}: {
  email?: string | null;
  password?: string | null;
}): Promise<AuthResult<CognitoUserSession>> {
  if (badEmail(email)) return fail('Invalid Email Address');
  if (absent(password)) return fail('Password is Empty');
  return withPool((pool) => pool.signIn(email, password));
}

export async function googleSignIn({
  email,
  googleToken,
}: {
  email?: string | null;
  googleToken?: string | null;
}): Promise<AuthResult<CognitoUser>> {
  if (badEmail(email)) return fail('Invalid email');
  if (absent(googleToken)) return fail('googleOauthToken is Empty');
  return withPool((pool) => pool.googleSignIn(email, googleToken));
}

export async function forgotPassword({
  email,
  type,
  code,
  password,
}: {
  email?: string | null;
  type?: string | null;
  code?: string | null;
  password?: string | null;
}): Promise<AuthResult> {
  if (absent(type)) return fail('type not specified(requestOtp or SubmitPassword)');
  if (badEmail(email)) return fail('Email is empty or invalid');
  if (type === REQUEST_OTP) return withPool((pool) => pool.requestPasswordCode(email));
  if (type === SUBMIT_PASSWORD) {
    if (absent(code)) return fail('Code is Empty or Invalid');
    if (absent(password)) return fail('Password is Empty or Invalid');
    return withPool((pool) => pool.submitPassword(email, code, password));
  }
  return fail('type not specified(requestOtp or SubmitPassword)');
}

/**
 * Google first (a failure there only means nobody was signed in with Google), then the pool.
 * Once the pool accepted, the stored session record goes too, so no token stays on the device;
 * a failed sign-out changes nothing here.
 */
export async function signOut(): Promise<AuthResult<string>> {
  await google.signOut().catch((error: unknown) => log.debug('google: sign-out skipped', error));
  const result = await withPool((pool) => pool.signOut());
  if (result.type === SUCCESS) await sessionSignedOut();
  return result;
}

/**
 * Undoes a sign-in that could not be completed: Google, the pool's session on this device and
 * the stored session record all go, whether or not the pool could be reached.
 */
export async function abandonSession(): Promise<void> {
  await google.signOut().catch((error: unknown) => log.debug('google: sign-out skipped', error));
  const forgotten = await withPool((pool) => pool.forgetSession());
  if (forgotten.type !== SUCCESS)
    log.warn('auth: the pool session could not be forgotten', forgotten.error);
  await sessionSignedOut();
}

/** What the session owner renews through: the pool and its session kept on this device. */
export const sessionPool: SessionPool = {
  renew: async (stale) => {
    const pool = await import('./poolOperations').catch(() => null);
    return pool ? pool.renewSession(stale) : { type: 'unavailable' };
  },
  forget: async () => {
    if (!(await hasKeptPoolUser())) return;
    const forgotten = await withPool((pool) => pool.forgetSession());
    if (forgotten.type !== SUCCESS) log.warn('auth: the pool session could not be forgotten');
  },
  reload: reloadPoolStorage,
};

export async function checkEmailIfExist({ email }: { email?: string | null }): Promise<AuthResult> {
  if (badEmail(email)) return fail('Invalid email');
  return withPool((pool) => pool.checkEmailIfExist(email));
}
