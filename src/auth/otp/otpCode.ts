import { getRandomValues } from 'expo-crypto';

/**
 * The four-digit one-time code, 1000 to 9999 with every value equally likely. Random words come
 * from the platform's secure source (the native module on a phone, the browser's own
 * `crypto.getRandomValues` on the web). Words at or above the largest multiple of the range are
 * drawn again, so taking the remainder adds no bias towards the low codes.
 */

const LOWEST = 1000;
const RANGE = 9000;
const WORDS = 2 ** 32;
/** The largest multiple of RANGE that fits in a 32-bit word. */
export const ACCEPTED_BELOW = WORDS - (WORDS % RANGE);

/** A uniformly distributed unsigned 32-bit word. */
export type WordSource = () => number;

const secureWord: WordSource = () => getRandomValues(new Uint32Array(1))[0] ?? 0;

export function drawOtp(nextWord: WordSource = secureWord): string {
  let word = nextWord();
  while (word >= ACCEPTED_BELOW) word = nextWord();
  return String(LOWEST + (word % RANGE));
}
