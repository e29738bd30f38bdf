import { dialDigits, firstRejection, phoneMaxLength } from './signUpRules';

describe('firstRejection', () => {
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

  it('accepts eleven digits for another country code', () => {
    expect(
      firstRejection({ name: 'Asha', phone: '98765432101', email: 'asha@x.test' }, '44'),
    ).toBeNull();
  });
});

describe('country code', () => {
  it.each([
    ['91', 10],
    ['44', 20],
    ['+91', 20],
  ])('code %s allows %i digits', (code, most) => expect(phoneMaxLength(code)).toBe(most));

  it.each([
    ['+44', '44'],
    ['+1', '1'],
    ['91', '91'],
  ])('the picked %s is kept as %s', (dial, digits) => expect(dialDigits(dial)).toBe(digits));
});
