import { hidden, unshown, type FieldVerdict } from '@/auth/forms/fieldVerdict';
import { emailValidation, mobileNumberValidation, nameValidation } from '@/auth/validation';

/** The sign-up form's checks: name, then number, then address; the first rejection counts. */

export type SignUpFields = { name: string; phone: string; email: string };
export type SignUpVerdicts = Record<keyof SignUpFields, FieldVerdict>;

export const EMPTY_FIELDS: SignUpFields = { name: '', phone: '', email: '' };

export const START_VERDICTS: SignUpVerdicts = {
  name: unshown('Enter Name'),
  phone: unshown('Enter Mobile Number'),
  email: unshown('Enter Email'),
};

export type Rejection = { field: keyof SignUpFields; verdict: FieldVerdict };

/** null when all three are acceptable. `countryCode` is digits without "+". */
export function firstRejection(fields: SignUpFields, countryCode: string): Rejection | null {
  const checks: [keyof SignUpFields, FieldVerdict][] = [
    ['name', nameValidation(fields.name)],
    ['phone', mobileNumberValidation(fields.phone, countryCode)],
    ['email', emailValidation(fields.email)],
  ];
  const rejected = checks.find(([, verdict]) => verdict.status === 0);
  return rejected ? { field: rejected[0], verdict: rejected[1] } : null;
}

/** The verdicts after a field was typed into: its error line goes. */
export function afterTyping(verdicts: SignUpVerdicts, field: keyof SignUpFields): SignUpVerdicts {
  return { ...verdicts, [field]: hidden(verdicts[field]) };
}
