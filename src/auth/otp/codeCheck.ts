/**
 * The life of one sent code: it is good for ten minutes (the message says so) and for five
 * wrong tries; after either, only a new code will do.
 */

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_CODES = 5;

export type IssuedCode = { code: string; issuedAt: number; wrongTries: number };

/** `expired` and `spent` void the code: the customer has to have a new one sent. */
export type CodeVerdict = 'accepted' | 'wrong' | 'expired' | 'spent';

export const issueCode = (code: string, now: number): IssuedCode => ({
  code,
  issuedAt: now,
  wrongTries: 0,
});

/** The verdict on a complete entry, and the code as it stands afterwards (null once void). */
export function judgeCode(
  issued: IssuedCode | null,
  entered: string,
  now: number,
): { verdict: CodeVerdict; issued: IssuedCode | null } {
  if (issued === null) return { verdict: 'spent', issued: null };
  if (now - issued.issuedAt >= CODE_LIFETIME_MS) return { verdict: 'expired', issued: null };
  if (entered === issued.code) return { verdict: 'accepted', issued: null };
  const wrongTries = issued.wrongTries + 1;
  if (wrongTries >= MAX_WRONG_CODES) return { verdict: 'spent', issued: null };
  return { verdict: 'wrong', issued: { ...issued, wrongTries } };
}
