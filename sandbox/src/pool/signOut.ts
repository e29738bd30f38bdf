import { text } from '../check';
import type { SandboxState } from '../state';
import type { PoolOperation } from './protocol';
import { PoolError } from './protocol';
import { requireAppClient } from './users';

/**
 * Ending sessions: RevokeToken ends the one session of a refresh token (the client's sign-out),
 * GlobalSignOut every session of the access token's user. Issued identity and access tokens stay
 * valid until they expire, as the hosted pool's do for services that check them themselves.
 */
export function signOutOperations(state: SandboxState): Record<string, PoolOperation> {
  return {
    RevokeToken: async (body) => {
      requireAppClient(body);
      state.tokens.revoke(text(body.Token, 'Token'));
      return {};
    },

    GlobalSignOut: async (body) => {
      const claims = await state.tokens.verifyAccess(text(body.AccessToken, 'AccessToken'));
      if (typeof claims?.username !== 'string') {
        throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
      }
      state.tokens.revokeAll(claims.username);
      return {};
    },
  };
}
