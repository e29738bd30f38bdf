import {
  AuthenticationDetails,
  type CognitoUser,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { FAILURE, SUCCESS } from '@/foundation/constants';
import type { Renewal } from '@/foundation/session';

import { NO_CURRENT_USER, type AuthResult } from './authResult';
import { NETWORK_ERROR, poolError } from './poolError';
import { getPool, initiateCustomAuth, poolUser } from './userPool';

/**
 * The pool's side of the sign-in operations, loaded with the pool client library on first use.
 * Arguments arrive checked; each operation resolves once and never rejects.
 */

const ok = <T>(payload?: T): AuthResult<T> =>
  payload === undefined ? { type: SUCCESS } : { type: SUCCESS, payload };
const failWith = (error: unknown): AuthResult<never> => ({
  type: FAILURE,
  error: poolError(error),
});
const failText = (text: string): AuthResult<never> => ({ type: FAILURE, error: text });
/** The operations that report the pool's reason as a text keep a failure without one a record. */
const failReason = (error: unknown): AuthResult<never> => {
  const record = poolError(error);
  return record.name === NETWORK_ERROR ? failWith(record) : failText(record.message);
};

export async function getSession(): Promise<AuthResult<CognitoUserSession>> {
  try {
    const user = (await getPool()).getCurrentUser();
    if (!user) return failText(NO_CURRENT_USER);
    return await new Promise((resolve) => {
      user.getSession((error: Error | null, session: CognitoUserSession | null) => {
        if (error || !session) resolve(failWith(error ?? 'No session'));
        else resolve(ok(session));
      });
    });
  } catch (error) {
    return failWith(error);
  }
}

const renewal = (error: unknown): Renewal =>
  poolError(error).name === NETWORK_ERROR ? { type: 'unavailable' } : { type: 'refused' };

/**
 * New tokens for the kept session from its refresh token. Reading the kept session already
 * renews a lapsed one; a session still holding `stale` is renewed explicitly.
 */
export async function renewSession(stale: string): Promise<Renewal> {
  try {
    const user = (await getPool()).getCurrentUser();
    if (!user) return { type: 'refused' };
    const kept = await new Promise<{ session: CognitoUserSession } | { error: unknown }>(
      (resolve) =>
        user.getSession((error: Error | null, session: CognitoUserSession | null) =>
          resolve(session && !error ? { session } : { error: error ?? 'No session' }),
        ),
    );
    if ('error' in kept) return renewal(kept.error);
    if (kept.session.getIdToken().getJwtToken() !== stale) {
      return { type: 'renewed', session: kept.session };
    }
    return await new Promise<Renewal>((resolve) => {
      user.refreshSession(kept.session.getRefreshToken(), (error: unknown, session: unknown) =>
        resolve(
          session && !error
            ? { type: 'renewed', session: session as CognitoUserSession }
            : renewal(error ?? 'No session'),
        ),
      );
    });
  } catch (error) {
    return renewal(error);
  }
}

export async function signIn(email: string, password: string) {
  try {
    const user = await poolUser(email);
    const details = new AuthenticationDetails({ Username: email, Password: password });
    const signedIn = await new Promise<AuthResult<never> | null>((resolve) => {
      const unsupported = (step: string) =>
        resolve(failWith({ name: 'UnsupportedChallenge', message: `${step} is not supported` }));
      user.authenticateUser(details, {
        onSuccess: () => resolve(null),
        onFailure: (error: unknown) => resolve(failWith(error)),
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
    return failWith(error);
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
export async function googleSignIn(
  email: string,
  googleToken: string,
): Promise<AuthResult<CognitoUser>> {
  try {
    const user = await poolUser(email);
    let reply;
    try {
      reply = await initiateCustomAuth(user);
    } catch (error) {
      return failReason(error);
    }
    if (reply.ChallengeName !== 'CUSTOM_CHALLENGE') {
      return failText('Google SignIn CUSTOM_CHALLENGE not accepted');
    }
    const first = await answerChallenge(user, googleToken);
    if ('error' in first) return failReason(first.error);
    if (!first.done) {
      const second = await answerChallenge(user, googleToken);
      if ('error' in second) return failWith(second.error);
      if (!second.done) return failText('Google SignIn CUSTOM_CHALLENGE not accepted');
    }
    return ok(user);
  } catch (error) {
    return failWith(error);
  }
}

export async function requestPasswordCode(email: string): Promise<AuthResult> {
  try {
    const user = await poolUser(email);
    return await new Promise((resolve) => {
      user.forgotPassword({
        onSuccess: (data: unknown) => resolve(ok(data)),
        onFailure: (error: unknown) => resolve(failWith(error)),
      });
    });
  } catch (error) {
    return failWith(error);
  }
}

export async function submitPassword(
  email: string,
  code: string,
  password: string,
): Promise<AuthResult> {
  try {
    const user = await poolUser(email);
    return await new Promise((resolve) => {
      user.confirmPassword(code, password, {
        onSuccess: (data: unknown) => resolve(ok(data)),
        onFailure: (error: unknown) => resolve(failWith(error)),
      });
    });
  } catch (error) {
    return failWith(error);
  }
}

/**
 * Revokes the session at the pool, and forgets it on this device only once the pool accepted:
 * a sign-out that failed leaves the customer signed in, to try again. A session the pool has
 * already ended (its refresh refused) is gone either way.
 */
export async function signOut(): Promise<AuthResult<string>> {
  try {
    const user = (await getPool()).getCurrentUser();
    if (!user) return ok('SUCCESS');
    const restored = await new Promise<unknown>((resolve) =>
      user.getSession((error: unknown) => resolve(error)),
    );
    if (restored) {
      if (poolError(restored).name !== 'NotAuthorizedException') return failWith(restored);
      user.signOut();
      return ok('SUCCESS');
    }
    // Typed by the library's declarations only as part of its callback sign-out.
    const revocable = user as unknown as { revokeTokens(done: (error?: unknown) => void): void };
    const revoked = await new Promise<unknown>((resolve) => revocable.revokeTokens(resolve));
    if (revoked) return failWith(revoked);
    user.signOut();
    return ok('SUCCESS');
  } catch (error) {
    return failWith(error);
  }
}

/** Forgets the pool's session on this device without asking the pool. */
export async function forgetSession(): Promise<AuthResult> {
  try {
    (await getPool()).getCurrentUser()?.signOut();
    return ok();
  } catch (error) {
    return failWith(error);
  }
}

/** A started sign-in means the pool knows the address. */
export async function checkEmailIfExist(email: string): Promise<AuthResult> {
  try {
    await initiateCustomAuth(await poolUser(email));
    return ok();
  } catch (error) {
    return failReason(error);
  }
}
