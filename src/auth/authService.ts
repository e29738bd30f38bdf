import {
  AuthenticationDetails,
  type CognitoUser,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { FAILURE, loginInfo, REQUEST_OTP, SUBMIT_PASSWORD, SUCCESS } from '@/foundation/constants';
import { validateEmail } from '@/foundation/helpers';
import { log } from '@/foundation/logger';
import { removeItem } from '@/foundation/storage';
import { google } from '@/platform/google';

import { getPool, initiateCustomAuth, poolError, poolUser, type PoolError } from './userPool';

/**
 * The sign-in operations over the user pool and Google. Each resolves once with a result and
 * never rejects; argument errors are fixed texts, pool errors the pool's error record or text.
 */

export type AuthResult<T = unknown> =
  { type: typeof SUCCESS; payload?: T } | { type: typeof FAILURE; error: string | PoolError };

const ok = <T>(payload?: T): AuthResult<T> =>
  payload === undefined ? { type: SUCCESS } : { type: SUCCESS, payload };
const fail = (error: string | PoolError): AuthResult<never> => ({ type: FAILURE, error });
const messageOf = (error: unknown) => poolError(error).message;

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;
const badEmail = (email: string | null | undefined): email is null | undefined =>
  absent(email) || !validateEmail(email);

type Credentials = { email?: string | null; password?: string | null };

export async function getSession(): Promise<AuthResult<CognitoUserSession>> {
  try {
    const user = (await getPool()).getCurrentUser();
    if (!user) return fail('No current user');
    return await new Promise((resolve) => {
      user.getSession((error: Error | null, session: CognitoUserSession | null) => {
        if (error || !session) resolve(fail(poolError(error ?? 'No session')));
        else resolve(ok(session));
      });
    });
  } catch (error) {
    return fail(poolError(error));
  }
}

export async function signIn({
  email,
  password,
}: Credentials): Promise<AuthResult<CognitoUserSession>> {
  if (badEmail(email)) return fail('Invalid Email Address');
  if (absent(password)) return fail('Password is Empty');
  try {
    const user = await poolUser(email);
    const details = new AuthenticationDetails({ Username: email, Password: password });
    const signedIn = await new Promise<AuthResult<never> | null>((resolve) => {
      const unsupported = (step: string) =>
        resolve(fail({ name: 'UnsupportedChallenge', message: `${step} is not supported` }));
      user.authenticateUser(details, {
        onSuccess: () => resolve(null),
        onFailure: (error: unknown) => resolve(fail(poolError(error))),
        newPasswordRequired: () => unsupported('A new password'),
        mfaRequired: () => unsupported('A second factor'),
        totpRequired: () => unsupported('A second factor'),
        customChallenge: () => unsupported('A custom challenge'),
        mfaSetup: () => unsupported('A second factor'),
        selectMFAType: () => unsupported('A second factor'),
      });
    });
    return signedIn ?? (await getSession());
  } catch (error) {
    return fail(poolError(error));
  }
}

type ChallengeOutcome = { done: true } | { done: false } | { error: unknown };

function answerChallenge(user: CognitoUser, answer: string): Promise<ChallengeOutcome> {
  return new Promise((resolve) => {
    user.sendCustomChallengeAnswer(answer, {
      onSuccess: () => resolve({ done: true }),
      onFailure: (error: unknown) => resolve({ error }),
      customChallenge: () => resolve({ done: false }),
    });
  });
}

/** The custom challenge is answered twice with the same Google identity token. */
export async function googleSignIn({
  email,
  googleToken,
}: {
  email?: string | null;
  googleToken?: string | null;
}): Promise<AuthResult<CognitoUser>> {
  if (badEmail(email)) return fail('Invalid email');
  if (absent(googleToken)) return fail('googleOauthToken is Empty');
  try {
    const user = await poolUser(email);
    let reply;
    try {
      reply = await initiateCustomAuth(user);
    } catch (error) {
      return fail(messageOf(error));
    }
    if (reply.ChallengeName !== 'CUSTOM_CHALLENGE') {
      return fail('Google SignIn CUSTOM_CHALLENGE not accepted');
    }
    const first = await answerChallenge(user, googleToken);
    if ('error' in first) return fail(messageOf(first.error));
    if (!first.done) {
      const second = await answerChallenge(user, googleToken);
      if ('error' in second) return fail(poolError(second.error));
      if (!second.done) return fail('Google SignIn CUSTOM_CHALLENGE not accepted');
    }
    return ok(user);
  } catch (error) {
    return fail(poolError(error));
  }
}

type ForgotPasswordRequest = {
  email?: string | null;
  type?: string | null;
  code?: string | null;
  password?: string | null;
};

export async function forgotPassword({
  email,
  type,
  code,
  password,
}: ForgotPasswordRequest): Promise<AuthResult> {
  if (absent(type)) return fail('type not specified(requestOtp or SubmitPassword)');
  if (badEmail(email)) return fail('Email is empty or invalid');
  try {
    const user = await poolUser(email);
    if (type === REQUEST_OTP) {
      return await new Promise((resolve) => {
        user.forgotPassword({
          onSuccess: (data: unknown) => resolve(ok(data)),
          onFailure: (error: unknown) => resolve(fail(poolError(error))),
        });
      });
    }
    if (type === SUBMIT_PASSWORD) {
      if (absent(code)) return fail('Code is Empty or Invalid');
      if (absent(password)) return fail('Password is Empty or Invalid');
      return await new Promise((resolve) => {
        user.confirmPassword(code, password, {
          onSuccess: (data: unknown) => resolve(ok(data)),
          onFailure: (error: unknown) => resolve(fail(poolError(error))),
        });
      });
    }
    return fail('type not specified(requestOtp or SubmitPassword)');
  } catch (error) {
    return fail(poolError(error));
  }
}

/**
 * Google first (a failure there only means nobody was signed in with Google), then the pool.
 * The stored session record goes too, so no token stays on the device after sign-out.
 */
export async function signOut(): Promise<AuthResult<string>> {
  await google.signOut().catch((error: unknown) => log.debug('google: sign-out skipped', error));
  try {
    const user = (await getPool()).getCurrentUser();
    const outcome = user
      ? await new Promise<AuthResult<string>>((resolve) => {
          user.signOut((error?: Error) => {
            if (!error) {
              resolve(ok('SUCCESS'));
              return;
            }
            // The tokens could not be revoked: forget them on this device all the same.
            user.signOut();
            resolve(fail(poolError(error)));
          });
        })
      : ok('SUCCESS');
    return outcome;
  } catch (error) {
    return fail(poolError(error));
  } finally {
    await removeItem(loginInfo);
  }
}

/** A started sign-in means the pool knows the address. */
export async function checkEmailIfExist({ email }: { email?: string | null }): Promise<AuthResult> {
  if (badEmail(email)) return fail('Invalid email');
  try {
    await initiateCustomAuth(await poolUser(email));
    return ok();
  } catch (error) {
    return fail(messageOf(error));
  }
}
