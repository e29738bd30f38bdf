/**
 * The user pool's refusals for too many tries, as sentences a customer can act on: the pool's
 * own words ("Password attempts exceeded") say what happened, not what to do, and these must
 * never read as a failure of the app ("Something went wrong").
 */
export type LimitedStep = 'signIn' | 'codeRequest' | 'codeEntry';

const TEXTS: Record<LimitedStep, string> = {
  signIn:
    'Too many wrong passwords. Sign-in is locked for a while; try again later, or set a new password with "Forgot Password?".',
  codeRequest:
    'Too many codes were asked for this account. Please wait a while before asking for another.',
  codeEntry:
    'Too many wrong codes. Please wait a while, then open "Forgot Password?" again for a new code.',
};

const BUSY = 'Too many attempts in a short time. Please wait a few minutes and try again.';

/** The sentence for a limit the pool reports, or null when the error is something else. */
export function limitText(error: unknown, step: LimitedStep): string | null {
  if (error === null || typeof error !== 'object') return null;
  const { name, message } = error as { name?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (name === 'NotAuthorizedException' && /password attempts exceeded/i.test(text)) {
    return TEXTS.signIn;
  }
  if (name === 'LimitExceededException') return step === 'signIn' ? BUSY : TEXTS[step];
  if (name === 'TooManyRequestsException' || name === 'TooManyFailedAttemptsException') {
    return BUSY;
  }
  return null;
}
