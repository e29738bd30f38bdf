import { text } from '../check';
import type { JsonObject } from '../json';
import { settings } from '../settings';
import type { SandboxState } from '../state';
import { customerByEmail } from '../world/lookup';
import type { Customer, World } from '../world/types';
import { PoolError } from './protocol';

/**
 * What every pool operation shares: the pool's users are the world's customers whose account is
 * open (the e-mail is the user name, in any case), calls must come from the firm's app client, and a sign-in ends
 * in tokens whose lifetime the world may shorten.
 */

/** The pool's name, which the password proof mixes in: the part of the pool id after "_". */
export const POOL_NAME = settings.userPool.userPoolId.split('_')[1] ?? '';

const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export const INCORRECT_PASSWORD = 'Incorrect username or password.';

export function tokenLifetime(world: World): number {
  return world.pool?.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
}

export function requireAppClient(body: JsonObject): void {
  const clientId = text(body.ClientId, 'ClientId');
  if (clientId !== settings.userPool.clientId) {
    throw new PoolError(
      'ResourceNotFoundException',
      `User pool client ${clientId} does not exist.`,
    );
  }
}

export function poolUser(
  state: SandboxState,
  username: string,
  unknownMessage = 'User does not exist.',
): Customer {
  const customer = customerByEmail(state.world, username);
  if (!customer || state.awaitingAccount.has(customer))
    throw new PoolError('UserNotFoundException', unknownMessage);
  return customer;
}

/** A fresh session for a signed-in user, in the shape of the protocol's `AuthenticationResult`. */
export async function signedIn(state: SandboxState, customer: Customer): Promise<JsonObject> {
  const tokens = await state.tokens.issue(
    { email: customer.email, gid: customer.gid },
    tokenLifetime(state.world),
  );
  return { ChallengeParameters: {}, AuthenticationResult: tokens };
}

/** A text member of a request record, named in the error by its path (`AuthParameters.USERNAME`). */
export function field(record: JsonObject, name: string, path: string): string {
  return text(record[name], `${path}.${name}`);
}
