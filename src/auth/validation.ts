import { validateEmail } from '@/foundation/helpers';

/** The verdict on one typed field: exactly `{status: 1}` when acceptable. */
export type Verdict = { status: 1 } | { status: 0; show: true; error: string };

const ok: Verdict = { status: 1 };
const reject = (error: string): Verdict => ({ status: 0, show: true, error });

type Typed = string | null | undefined;

export function emailValidation(text: Typed): Verdict {
  if (!text) return reject('Enter Email');
  if (!validateEmail(text)) return reject('Enter Valid Email');
  return ok;
}

export function passwordValidation(text: string): Verdict {
  if (text.length === 0) return reject('Enter Password');
  if (text.length <= 7) return reject('Enter Valid Password');
  return ok;
}

export function nameValidation(text: Typed): Verdict {
  if (!text) return reject('Enter Name');
  if (text.length <= 2) return reject('Enter Vaild Name');
  return ok;
}

/**
 * Only the exact text "91" gets the exact-ten rule; any other code needs at least ten. The
 * number is trimmed first, and anything but the digits 0-9 is refused.
 */
export function mobileNumberValidation(typed: Typed, countryCode: unknown): Verdict {
  const number = typed?.trim();
  if (!number) return reject('Enter Mobile Number');
  if (!/^[0-9]+$/.test(number)) return reject('Enter Valid Mobile Number');
  if (countryCode === '91' ? number.length !== 10 : number.length < 10) {
    return reject('Enter Valid Mobile Number');
  }
  return ok;
}

/** What a phone field keeps of typed or pasted text: the digits 0-9 alone. */
export const phoneDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The phone field takes ten characters for the code "91", twenty for any other. */
export const phoneMaxLength = (countryCode: string) => (countryCode === '91' ? 10 : 20);

/** The country picker gives "+44"; the forms keep "44". */
export const dialDigits = (dialCode: string) =>
  dialCode.startsWith('+') ? dialCode.slice(1) : dialCode;

export function codeValidation(text: Typed): Verdict {
  if (!text) return reject('Enter Verification Code');
  if (text.length !== 6 || !/[0-9]{6}/.test(text)) return reject('Enter Valid Code');
  return ok;
}
