/*
 * Runs both rounds of the custom challenge. Starting opens a pending challenge that holds the
 * customer's address and round 1; each answer is checked against that stored address, not against
 * what the client claims. The round number kept with the session decides whether a good answer
 * leads to another challenge or to tokens.
 */
import type { GoogleVerdict } from '../google/tokens';
import type { JsonObject } from '../json';
import type { SandboxState } from '../state';
import type { PendingChallenge, PendingChallenges } from './challenges';
import { PoolError } from './protocol';
import { field, poolUser, signedIn } from './users';

/**
 * Sign-in with a Google account: the user name alone opens a custom challenge, which is answered
 * with a Google identity token for that address. The pool asks twice; the first good answer
 * gets a second challenge (new session), the second ends in the session's tokens.
 */

type CustomChallenge = Extract<PendingChallenge, { kind: 'CUSTOM_CHALLENGE' }>;

/**
 * Keyed by the verdict's own reasons, so a reason added there fails type checking until it has a
 * message here.
 */
const REFUSED: Record<Extract<GoogleVerdict, { ok: false }>['reason'], string> = {
  expired: 'The Google identity token has expired.',
  'other client': 'The Google identity token was issued for another app.',
  invalid: 'The answer is not a valid Google identity token.',
};

export function startGoogleSignIn(
  state: SandboxState,
  challenges: PendingChallenges,
  params: JsonObject,
): JsonObject {
  const customer = poolUser(state, field(params, 'USERNAME', 'AuthParameters'));
  return customChallenge(challenges, customer.email, 1);
}

export async function answerGoogleChallenge(
  state: SandboxState,
  challenges: PendingChallenges,
  pending: CustomChallenge,
  responses: JsonObject,
): Promise<JsonObject> {
  // The caller has already taken the session, so any error from here on means the client must
  // start again with InitiateAuth.
  const username = field(responses, 'USERNAME', 'ChallengeResponses');
  const answer = field(responses, 'ANSWER', 'ChallengeResponses');
  const email = pending.email.toLowerCase();
  if (username.trim().toLowerCase() !== email) {
    throw new PoolError('NotAuthorizedException', 'Invalid session for the user.');
  }
  const verdict = await state.google.verify(answer);
  if (!verdict.ok) throw new PoolError('NotAuthorizedException', REFUSED[verdict.reason]);
  if (verdict.claims.email.toLowerCase() !== email) {
    throw new PoolError(
      'NotAuthorizedException',
      'The Google identity token belongs to another account.',
    );
  }
  // The second round repeats every check above, so a token that expires between the rounds is
  // refused.
  if (pending.round === 1) return customChallenge(challenges, pending.email, 2);
  // The customer is looked up afresh, as the pending challenge keeps only an address.
  return signedIn(state, poolUser(state, pending.email));
}

function customChallenge(challenges: PendingChallenges, email: string, round: 1 | 2): JsonObject {
  return {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: challenges.open({ kind: 'CUSTOM_CHALLENGE', email, round }),
    ChallengeParameters: { USERNAME: email, answer: 'google-identity-token', round: String(round) },
  };
}
