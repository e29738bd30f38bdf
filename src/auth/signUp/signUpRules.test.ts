/*
 * Checks that the form's rules run in the order name, phone, email and report only the first field
 * that fails.
 */
import { firstRejection } from './signUpRules';

describe('firstRejection', () => {
  // Fields before the expected one are valid, so the check has to reach it. The bad address uses
  // code 44 because its eleven digits would already fail under 91.
  it.each([
    [
      'a two-letter name, whatever follows',
      { name: 'As', phone: '', email: '' },
      '91',
      'name',
      'Enter Vaild Name',
    ],
    ['an empty name', { name: '', phone: '', email: '' }, '91', 'name', 'Enter Name'],
    [
      'nine digits for 91',
      { name: 'Asha', phone: '987654321', email: '' },
      '91',
      'phone',
      'Enter Valid Mobile Number',
    ],
    [
      'eleven digits for 91',
      { name: 'Asha', phone: '98765432101', email: '' },
      '91',
      'phone',
      'Enter Valid Mobile Number',
    ],
    [
      'nine digits for 44',
      { name: 'Asha', phone: '987654321', email: '' },
      '44',
      'phone',
      'Enter Valid Mobile Number',
    ],
    [
      'a bad address',
      { name: 'Asha', phone: '98765432101', email: 'asha@' },
      '44',
      'email',
      'Enter Valid Email',
    ],
  ])('stops at %s', (_, fields, code, field, error) => {
    expect(firstRejection(fields, code)).toEqual({
      field,
      verdict: { status: 0, show: true, error },
    });
  });

  // The same eleven digits are rejected for 91 above, so the length rule depends on the code.
  it('accepts eleven digits for another country code', () => {
    expect(
      firstRejection({ name: 'Asha', phone: '98765432101', email: 'asha@x.test' }, '44'),
    ).toBeNull();
  });
});
