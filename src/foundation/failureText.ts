import { log } from './logger';

/**
 * What a customer may read of a failure, decided in one place. A verdict of a service (the user
 * pool's error record, whose type ends in "Exception", or a fixed text of the app) is shown as it
 * is; anything else (no connection, a time-out, a server error, an unreadable answer, an error of
 * the code itself) is the plain sentence, its details kept in the log.
 */

export const PLAIN_FAILURE = 'Something went wrong. Please try again.';

/** The verdict's own text, or null when the failure carries no verdict a customer should read. */
export function verdictText(error: unknown): string | null {
  if (typeof error === 'string') return error.trim() === '' ? null : error;
  if (error === null || typeof error !== 'object') return null;
  const { name, message } = error as { name?: unknown; message?: unknown };
  const fromService = typeof name === 'string' && name.endsWith('Exception');
  return fromService && typeof message === 'string' && message.trim() !== '' ? message : null;
}

export function failureText(error: unknown): string {
  const verdict = verdictText(error);
  if (verdict !== null) return verdict;
  log.warn('a failure is shown as the plain message', error);
  return PLAIN_FAILURE;
}

/**
 * A message that names the verdict after a fixed opening (`Something went wrong` + the pool's
 * reason); without a verdict the plain sentence stands alone.
 */
export function failureWith(opening: string, error: unknown): string {
  const verdict = verdictText(error);
  if (verdict !== null) return `${opening}${verdict}`;
  log.warn(`${opening.trim()}: shown as the plain message`, error);
  return PLAIN_FAILURE;
}
