import type { JsonObject } from '../json';
import type { SandboxState } from '../state';
import type { PendingChallenge, PendingChallenges } from './challenges';
import { PoolError } from './protocol';
import { passwordClaimSignature, sameSignature, startPasswordChallenge } from './srp';
import { field, INCORRECT_PASSWORD, POOL_NAME, poolUser, signedIn } from './users';

/**
 * Password sign-in in two calls: the client's public value A gets the salt and the pool's public
 * value B (challenge PASSWORD_VERIFIER); the client's signed claim proves it derived the same key.
 * The user's SRP id is the customer's e-mail as the world spells it.
 */

type PasswordVerifier = Extract<PendingChallenge, { kind: 'PASSWORD_VERIFIER' }>;

export function startPasswordSignIn(
  state: SandboxState,
  challenges: PendingChallenges,
  params: JsonObject,
): JsonObject {
  const customer = poolUser(state, field(params, 'USERNAME', 'AuthParameters'));
  state.poolThrottles.checkPasswordSignIn(customer);
  const srpA = field(params, 'SRP_A', 'AuthParameters');
  // An account made without a password (a new sign-up) signs in with Google until one is set.
  if (customer.password === null) throw new PoolError('NotAuthorizedException', INCORRECT_PASSWORD);
  const userId = customer.email;
  const challenge = startPasswordChallenge({
    poolName: POOL_NAME,
    userId,
    password: customer.password,
    srpA,
  });
  if (!challenge) {
    throw new PoolError('InvalidParameterException', 'AuthParameters.SRP_A: not a usable value');
  }
  const Session = challenges.open({
    kind: 'PASSWORD_VERIFIER',
    email: userId,
    secretBlock: challenge.secretBlock,
    key: challenge.key,
  });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    Session,
    ChallengeParameters: {
      SALT: challenge.salt,
      SRP_B: challenge.srpB,
      SECRET_BLOCK: challenge.secretBlock,
      USERNAME: userId,
      USER_ID_FOR_SRP: userId,
    },
  };
}

export async function verifyPasswordClaim(
  state: SandboxState,
  pending: PasswordVerifier,
  responses: JsonObject,
): Promise<JsonObject> {
  const at = 'ChallengeResponses';
  const userId = field(responses, 'USERNAME', at);
  const secretBlock = field(responses, 'PASSWORD_CLAIM_SECRET_BLOCK', at);
  const timestamp = field(responses, 'TIMESTAMP', at);
  const signature = field(responses, 'PASSWORD_CLAIM_SIGNATURE', at);
  const expected = passwordClaimSignature(pending.key, {
    poolName: POOL_NAME,
    userId: pending.email,
    secretBlock: pending.secretBlock,
    timestamp,
  });
  const proven =
    userId === pending.email &&
    secretBlock === pending.secretBlock &&
    sameSignature(expected, signature);
  const customer = poolUser(state, pending.email);
  if (!proven) {
    state.poolThrottles.wrongPassword(customer);
    throw new PoolError('NotAuthorizedException', INCORRECT_PASSWORD);
  }
  state.poolThrottles.rightPassword(customer);
  return signedIn(state, customer);
}
