import { either, integer, nonEmptyText, ShapeError, text, type Check } from '../check';

/** Checkers of the wire fields that several of the firm's services take. */

/** A customer id as the app sends it: the number, or the same number as a text. */
export const gidField: Check<number | string> = either(integer, nonEmptyText, 'a gid');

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
