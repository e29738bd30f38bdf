import { either, integer, nonEmptyText, ShapeError, text, type Check } from '../check';

/** Checkers of the wire fields that several of the firm's services take. */

/** A customer id as the app sends it: the number, or the same number as a text. */
export const gidField: Check<number | string> = either(integer, nonEmptyText, 'a gid');

/** A customer id exactly as the firm issued it: a number, or its digits as a text, unpadded. */
export const exactGid: Check<number | string> = (value, path) => {
  if (Number.isSafeInteger(value)) return value as number;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return value;
  throw new ShapeError(path, 'expected a gid without padding');
};

/** Refuses a member that must repeat another one of the same body. */
export function sameAs(value: unknown, other: unknown, path: string, otherName: string): void {
  if (String(value) !== String(other))
    throw new ShapeError(path, `expected the same as ${otherName}`);
}

function matching(pattern: RegExp, expected: string, clean = (t: string) => t): Check<string> {
  return (value, path) => {
    const cleaned = clean(text(value, path).trim());
    if (!pattern.test(cleaned)) throw new ShapeError(path, `expected ${expected}`);
    return cleaned;
  };
}

/** A national mobile number: digits only, as the world keeps it. */
export const mobileNumber = matching(/^\d{4,20}$/, 'a mobile number of digits');

/** A dial code of digits without "+", as the one-time-code screen sends it. */
export const dialDigits = matching(/^\d{1,4}$/, 'a dial code of digits without "+"');

/**
 * A dial code with or without a leading "+" (the home screen and the sign-up form add one, the
 * login screen sends digits) or the empty text; answered as digits only.
 */
export const dialCode = matching(/^\d{0,4}$/, 'a dial code such as "+91" or "91"', (code) =>
  code.replace(/^\+/, ''),
);
