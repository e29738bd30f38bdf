import { randomBytes, randomUUID } from 'node:crypto';

import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type JWK, type JWTPayload } from 'jose';

import { settings } from '../settings';

/**
 * The pool's tokens: RS256 identity and access tokens signed with a key made when the sandbox
 * starts, and opaque refresh tokens remembered until revoked. Other services accept the identity
 * tokens as `api-token`, so a request is only as good as a sign-in the pool really granted.
 */

const POOL_ISSUER = `sandbox-pool/${settings.userPool.userPoolId}`;

export type PoolSubject = { email: string; gid: number };

export type IssuedTokens = {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
};

export type IdentityClaims = JWTPayload & { email: string; token_use: 'id' };

type RefreshGrant = { subject: PoolSubject; sessionId: string };

const DEFAULT_LIFETIME_SECONDS = 3600;

export class TokenIssuer {
  private readonly keys = generateKeyPair('RS256', { extractable: true });
  private readonly keyId = randomUUID();
  private readonly refreshGrants = new Map<string, RefreshGrant>();

  /** A fresh session: new identity, access and refresh tokens. */
  async issue(subject: PoolSubject, lifetimeSeconds = DEFAULT_LIFETIME_SECONDS) {
    const RefreshToken = randomBytes(48).toString('base64url');
    const grant = { subject, sessionId: randomUUID() };
    this.refreshGrants.set(RefreshToken, grant);
    return { ...(await this.sign(grant, lifetimeSeconds)), RefreshToken };
  }

  /** New identity and access tokens for a remembered refresh token; null when it is unknown. */
  async refresh(refreshToken: string, lifetimeSeconds = DEFAULT_LIFETIME_SECONDS) {
    const grant = this.refreshGrants.get(refreshToken);
    return grant ? this.sign(grant, lifetimeSeconds) : null;
  }

  /** Whose session a remembered refresh token belongs to; undefined when it is unknown. */
  subjectOf(refreshToken: string): PoolSubject | undefined {
    return this.refreshGrants.get(refreshToken)?.subject;
  }

  revoke(refreshToken: string): boolean {
    return this.refreshGrants.delete(refreshToken);
  }

  /** Ends every session of one user (global sign-out, password change). */
  revokeAll(email: string): void {
    for (const [token, grant] of this.refreshGrants) {
      if (grant.subject.email === email) this.refreshGrants.delete(token);
    }
  }

  /** The claims of a valid identity token of this pool, or null (bad signature, expired, other use). */
  async verifyIdentity(token: string): Promise<IdentityClaims | null> {
    return this.verify(token, 'id', {
      audience: settings.userPool.clientId,
    }) as Promise<IdentityClaims | null>;
  }

  async verifyAccess(token: string): Promise<JWTPayload | null> {
    return this.verify(token, 'access');
  }

  async jwks(): Promise<{ keys: JWK[] }> {
    const jwk = await exportJWK((await this.keys).publicKey);
    return { keys: [{ ...jwk, kid: this.keyId, alg: 'RS256', use: 'sig' }] };
  }

  private async verify(token: string, use: 'id' | 'access', options: { audience?: string } = {}) {
    try {
      const { payload } = await jwtVerify(token, (await this.keys).publicKey, {
        issuer: POOL_ISSUER,
        algorithms: ['RS256'],
        ...options,
      });
      return payload.token_use === use ? payload : null;
    } catch {
      return null;
    }
  }

  private async sign({ subject, sessionId }: RefreshGrant, lifetimeSeconds: number) {
    const { privateKey } = await this.keys;
    const now = Math.floor(Date.now() / 1000);
    const sub = subjectId(subject);
    const common = { sub, event_id: randomUUID(), auth_time: now, origin_jti: sessionId };
    const signed = (claims: JWTPayload) =>
      new SignJWT({ ...common, ...claims })
        .setProtectedHeader({ alg: 'RS256', kid: this.keyId })
        .setIssuer(POOL_ISSUER)
        .setIssuedAt(now)
        .setExpirationTime(now + lifetimeSeconds)
        .setJti(randomUUID())
        .sign(privateKey);
    return {
      IdToken: await signed({
        token_use: 'id',
        aud: settings.userPool.clientId,
        email: subject.email,
        email_verified: true,
        'cognito:username': subject.email,
        'custom:gid': String(subject.gid),
      }),
      AccessToken: await signed({
        token_use: 'access',
        client_id: settings.userPool.clientId,
        username: subject.email,
      }),
      ExpiresIn: lifetimeSeconds,
      TokenType: 'Bearer' as const,
    };
  }
}

/** A stable user id per account, shaped like the pool's own. */
function subjectId({ gid }: PoolSubject): string {
  const hex = gid.toString(16).padStart(12, '0');
  return `5a4e1b00-0000-4000-8000-${hex.slice(-12)}`;
}
