import type { CognitoUserSession } from 'amazon-cognito-identity-js';

import { getSession, isNetworkFailure, type AuthResult } from '@/auth/authService';
import { readConfigurationAhead } from '@/foundation/configReadAhead';
import { SUCCESS } from '@/foundation/constants';
import { isNetworkConnected } from '@/foundation/network';

/** What the splash needs before its wait: a connection, and the kept session if there is one. */
export type Restored =
  { online: false } | { online: true; session: AuthResult<CognitoUserSession>; knownAt: number };

/**
 * Waits for a connection, then restores the pool session kept on the device. Without a
 * connection, or when the pool cannot be reached (the session may still be good), the answer is
 * offline. `knownAt` is when the session became known, so a wait can count from then.
 */
export async function restoreSession(): Promise<Restored> {
  const { isConnected } = await isNetworkConnected();
  if (!isConnected) return { online: false };
  // The home reads the configuration as it opens: the read runs during the splash's wait.
  readConfigurationAhead();
  const session = await getSession();
  if (session.type !== SUCCESS && isNetworkFailure(session.error)) return { online: false };
  return { online: true, session, knownAt: Date.now() };
}

let early: Promise<Restored> | null = null;

/**
 * Starts the restore as the page starts, while the screens' code is still arriving, so the
 * splash's wait counts from the earliest moment the session can be known.
 */
export function restoreSessionEarly(): void {
  early = restoreSession();
}

/** The restore started early, taken once; without one (a retry, a test), a restore of its own. */
export function takeRestore(): Promise<Restored> {
  const restore = early ?? restoreSession();
  early = null;
  return restore;
}
