import { randomUUID } from 'node:crypto';

import { errors, generateKeyPair, jwtVerify, SignJWT, type JWTPayload } from 'jose';

import { settings } from '../settings';
import type { GoogleAccount } from '../world/types';

/**
 * Identity tokens of the sandbox's Google stand-in: RS256, signed with a key of its own (not the
 * pool's), so the pool can tell a Google sign-in from a token it issued itself.
 */

const GOOGLE_ISSUER = 'sandbox-google-accounts';

const GOOGLE_TOKEN_LIFETIME_SECONDS = 3600;

export type GoogleClaims = JWTPayload & { email: string; name: string; sub: string };

export type GoogleVerdict =
  | { ok: true; claims: GoogleClaims }
  | { ok: false; reason: 'expired' | 'other client' | 'invalid' };

export class GoogleTokenIssuer {
  private keys: ReturnType<typeof generateKeyPair> | undefined;
  private readonly keyId = randomUUID();

  // Made on first use: most sandboxes (one per test) never see a Google sign-in.
  private keyPair() {
    return (this.keys ??= generateKeyPair('RS256'));
  }

  async mint(
    account: GoogleAccount,
    audience: string,
    lifetimeSeconds = GOOGLE_TOKEN_LIFETIME_SECONDS,
  ): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({
      email: account.email,
      email_verified: true,
      name: account.name,
      azp: audience,
    })
      .setProtectedHeader({ alg: 'RS256', kid: this.keyId, typ: 'JWT' })
      .setIssuer(GOOGLE_ISSUER)
      .setAudience(audience)
      .setSubject(account.sub)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign((await this.keyPair()).privateKey);
  }

  /** Whether a token is one of ours, unexpired and issued for the firm's web client. */
  async verify(token: string): Promise<GoogleVerdict> {
    try {
      const { payload } = await jwtVerify(token, (await this.keyPair()).publicKey, {
        issuer: GOOGLE_ISSUER,
        audience: settings.googleWebClientId,
        algorithms: ['RS256'],
      });
      if (typeof payload.email !== 'string' || typeof payload.sub !== 'string') {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, claims: payload as GoogleClaims };
    } catch (error) {
      if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
      if (error instanceof errors.JWTClaimValidationFailed && error.claim === 'aud') {
        return { ok: false, reason: 'other client' };
      }
      return { ok: false, reason: 'invalid' };
    }
  }
}
