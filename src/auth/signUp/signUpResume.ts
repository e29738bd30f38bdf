import type { SignUpFields } from './signUpRules';

/**
 * How far a registration got, for a second try of the same form: the lead need not be sent
 * again once it was taken, and an account whose answer was lost may be open already, which the
 * pool says (it knows the address once the account is open). The customer record is safe to
 * send again: the back end answers the one it has.
 */
export type Resume = {
  leadTaken: boolean;
  /** The account step's answer was lost, and the pool has not said yet. */
  accountMaybeOpen: boolean;
};

export const FRESH: Resume = { leadTaken: false, accountMaybeOpen: false };

/** What a registration kept for its form: the fields and verified number it was sent with. */
export type KeptRegistration = { sentWith: string; resume: Resume };

export const sentWith = (fields: SignUpFields, phone: string, countryCode: string) =>
  JSON.stringify([fields.name, fields.email, phone, countryCode]);

/**
 * The resume of a try sent with the same texts and number; any change starts afresh. A retry
 * verifies the number again, unless the account may be open already (see the form).
 */
export function resumeFor(kept: KeptRegistration | null, sent: string): Resume | null {
  return kept && kept.sentWith === sent ? kept.resume : null;
}

export const MAYBE_REGISTERED =
  'Your sign up may have gone through, but its answer did not come. Tap Sign up again to check it.';
