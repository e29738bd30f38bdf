import { CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';

import { poolMath } from '@/platform/poolMath';

import { loadPoolStorage, poolStorage } from './poolStorage';
import { userPoolSettings } from './userPoolSettings';

/** The one pool client, built from the start-up settings on first use, with its session loaded. */

let pool: CognitoUserPool | null = null;

export async function getPool(): Promise<CognitoUserPool> {
  await loadPoolStorage();
  if (!pool) {
    poolMath.offload();
    const { userPoolId, userPoolWebClientId, endpoint } = userPoolSettings();
    pool = new CognitoUserPool({
      UserPoolId: userPoolId,
      ClientId: userPoolWebClientId,
      endpoint,
      Storage: poolStorage,
    });
  }
  return pool;
}

export async function poolUser(email: string): Promise<CognitoUser> {
  return new CognitoUser({ Username: email, Pool: await getPool(), Storage: poolStorage });
}

type InitiateReply = { ChallengeName?: string; Session?: string };
type PoolClient = { promisifyRequest(operation: string, params: object): Promise<unknown> };

/**
 * Starts the pool's custom sign-in for an address alone and hands the pending challenge to the
 * user object. The library's own `initiateAuth` treats any reply that is not a custom challenge
 * as a completed sign-in, so the first step goes through its request client directly.
 */
export async function initiateCustomAuth(user: CognitoUser): Promise<InitiateReply> {
  const current = await getPool();
  const client = (current as unknown as { client: PoolClient }).client;
  const reply = (await client.promisifyRequest('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: current.getClientId(),
    AuthParameters: { USERNAME: user.getUsername() },
  })) as InitiateReply;
  user.setAuthenticationFlowType('CUSTOM_AUTH');
  (user as unknown as { Session?: string }).Session = reply.Session;
  return reply;
}
