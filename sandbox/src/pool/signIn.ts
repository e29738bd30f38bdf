/*
 * Routes the two sign-in calls of the pool by flow and by challenge. The first call either renews
 * tokens at once from a refresh token or hands over to the password or Google module. The password
 * module parks its state in the shared `challenges` and returns a session text. The second call
 * trades that text for the parked challenge and passes it to the module that can check the answer.
 */
import { jsonObject, text } from '../check';
import type { JsonObject } from '../json';
import type { SandboxState } from '../state';
import { customerByEmail } from '../world/lookup';
import type { PendingChallenges } from './challenges';
import { answerGoogleChallenge, startGoogleSignIn } from './googleSignIn';
import { startPasswordSignIn, verifyPasswordClaim } from './passwordSignIn';
import { PoolError, type PoolOperation } from './protocol';
import { field, requireAppClient, tokenLifetime } from './users';

/** InitiateAuth (password, custom and refresh flows) and RespondToAuthChallenge. */
export function signInOperations(
  state: SandboxState,
  challenges: PendingChallenges,
): Record<string, PoolOperation> {
  return {
    InitiateAuth: async (body) => {
      requireAppClient(body);
      const flow = text(body.AuthFlow, 'AuthFlow');
      const params = jsonObject(body.AuthParameters, 'AuthParameters');
      switch (flow) {
        case 'USER_SRP_AUTH':
          return startPasswordSignIn(state, challenges, params);
        case 'CUSTOM_AUTH':
          return startGoogleSignIn(state, challenges, params);
        case 'REFRESH_TOKEN_AUTH':
        case 'REFRESH_TOKEN':
          return refreshSession(state, params);
        default:
          throw new PoolError('InvalidParameterException', `AuthFlow ${flow} is not enabled.`);
      }
    },

    RespondToAuthChallenge: async (body) => {
      requireAppClient(body);
      const name = text(body.ChallengeName, 'ChallengeName');
      const responses = jsonObject(body.ChallengeResponses, 'ChallengeResponses');
      // Taking closes the session before the answer is judged, so a wrong challenge name or a
      // failed password claim uses it up and the client must begin again with InitiateAuth.
      const pending = challenges.take(body.Session);
      // The name must match the kind parked: a PASSWORD_VERIFIER session answered as
      // CUSTOM_CHALLENGE gets the same refusal as an unknown or expired one.
      if (pending?.kind === 'PASSWORD_VERIFIER' && name === pending.kind) {
        return verifyPasswordClaim(state, pending, responses);
      }
      if (pending?.kind === 'CUSTOM_CHALLENGE' && name === pending.kind) {
        return answerGoogleChallenge(state, challenges, pending, responses);
      }
      throw new PoolError(
        'NotAuthorizedException',
        'Invalid session for the user, session is expired.',
      );
    },
  };
}

/**
 * New identity and access tokens; the client keeps its refresh token, so none is sent. Every
 * attempt is kept in the `renewals` channel, so a test can count them.
 */
async function refreshSession(state: SandboxState, params: JsonObject): Promise<JsonObject> {
  const refreshToken = field(params, 'REFRESH_TOKEN', 'AuthParameters');
  const subject = state.tokens.subjectOf(refreshToken);
  // The user may be gone from the world since the token was issued.
  const renewed =
    subject && customerByEmail(state.world, subject.email)
      ? await state.tokens.refresh(refreshToken, tokenLifetime(state.world))
      : null;
  // Recorded before the refusal below, or failed renewals would go uncounted. An unknown or
  // revoked token leaves `email` null; a known token whose customer is gone keeps its e-mail, with
  // `renewed` false.
  state.sent.record('renewals', {
    email: subject?.email ?? null,
    renewed: renewed !== null,
    receivedAt: new Date().toISOString(),
  });
  if (!renewed) throw new PoolError('NotAuthorizedException', 'Refresh Token has been revoked');
  return { ChallengeParameters: {}, AuthenticationResult: renewed };
}
