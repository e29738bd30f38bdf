import { randomBytes } from 'node:crypto';

import { Faults } from './faults';
import { GoogleTokenIssuer } from './google/tokens';
import { Inbox } from './inbox';
import { PoolThrottles } from './pool/throttles';
import { TokenIssuer } from './pool/tokens';
import { SentLog } from './sent';
import type { Customer, World } from './world/types';

/**
 * Everything the running sandbox holds: the world the services answer from (services may change
 * it, as the firm's back end would), what the app sent, the people's inbox and the faults.
 */
export class SandboxState {
  world: World;
  readonly sent = new SentLog();
  readonly inbox = new Inbox();
  readonly faults = new Faults();
  /** Kept across resets, like a pool's signing key; tokens of removed users find no customer. */
  readonly tokens = new TokenIssuer();
  /** The key of the payment links' codes (see routes/paymentLinks.ts), kept across resets. */
  readonly paymentLinkKey = randomBytes(32);
  /** The Google stand-in's signing key, kept across resets as well. */
  readonly google = new GoogleTokenIssuer();
  /**
   * Customer records made by sign-up whose account step has not come yet: the pool does not know
   * them. Keyed by the record itself, so a reset (which replaces every record) forgets them.
   */
  readonly awaitingAccount = new WeakSet<Customer>();
  /** The user pool's limits on wrong passwords and codes, per user. */
  readonly poolThrottles = new PoolThrottles();
  /** The account chooser's pages still open: each page's ticket and until when it may be used. */
  readonly chooserTickets = new Map<string, number>();
  readonly startedAt = new Date();
  /** When the world was last replaced; the configuration document's update time. */
  resetAt = this.startedAt;

  constructor(world: World) {
    this.world = structuredClone(world);
  }

  reset(world: World): void {
    this.world = structuredClone(world);
    this.sent.clear();
    this.inbox.clear();
    this.faults.clear();
    this.resetAt = new Date();
  }
}
