import type { GoogleUser } from '@/platform/google/types';

/**
 * The Google account of the last Google sign-in, kept for the app's lifetime: the first-time
 * sign-up signs in again with it once the firm's back end has registered the customer.
 */
let kept: GoogleUser | null = null;

export function keepGoogleUser(user: GoogleUser): void {
  kept = user;
}

export function keptGoogleUser(): GoogleUser | null {
  return kept;
}
