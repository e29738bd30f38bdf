import { randomBytes } from 'node:crypto';

/**
 * Sign-ins waiting for the client's next answer, under the opaque `Session` text the pool hands
 * out. A session is good for one answer and a few minutes, as the hosted pool's are.
 */

const SESSION_LIFETIME_MS = 3 * 60 * 1000;

export type PendingChallenge =
  | { kind: 'PASSWORD_VERIFIER'; email: string; secretBlock: string; key: Buffer }
  | { kind: 'CUSTOM_CHALLENGE'; email: string; round: 1 | 2 };

export class PendingChallenges {
  private readonly pending = new Map<string, { challenge: PendingChallenge; expiresAt: number }>();

  open(challenge: PendingChallenge): string {
    this.forgetExpired();
    const session = randomBytes(96).toString('base64url');
    this.pending.set(session, { challenge, expiresAt: Date.now() + SESSION_LIFETIME_MS });
    return session;
  }

  /** The challenge of an open session, which closes it; undefined when unknown or expired. */
  take(session: unknown): PendingChallenge | undefined {
    if (typeof session !== 'string') return undefined;
    const found = this.pending.get(session);
    this.pending.delete(session);
    return found && found.expiresAt > Date.now() ? found.challenge : undefined;
  }

  // Sign-ins that are started and never answered (an existence check starts one) would pile up.
  private forgetExpired(): void {
    const now = Date.now();
    for (const [session, { expiresAt }] of this.pending) {
      if (expiresAt <= now) this.pending.delete(session);
    }
  }
}
