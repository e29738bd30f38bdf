/*
 * Runs each field check against a table of typed texts and the whole verdict it must give, then
 * checks the two helpers that turn a country code into a digit limit and a picked dial code into
 * the digits kept. The expected verdicts come from `ok` and `no`, so a changed message or flag in
 * a validator fails the matching rows.
 */
import {
  codeValidation,
  dialDigits,
  emailValidation,
  mobileNumberValidation,
  nameValidation,
  passwordValidation,
  phoneMaxLength,
} from './validation';

const ok = { status: 1 };
/**
 * A rejection must carry `show: true` besides its text, since toEqual compares the whole object.
 */
const no = (error: string) => ({ status: 0, show: true, error });

describe('input validation rules', () => {
  it.each([
    ['', no('Enter Email')],
    [null, no('Enter Email')],
    ['asha@', no('Enter Valid Email')],
    ['asha..verma@x.in', no('Enter Valid Email')],
    ['ASHA.VERMA@DEMO.TESSALY.TEST', ok],
    [' asha@x.in', no('Enter Valid Email')],
  ])('email %j', (text, verdict) => {
    expect(emailValidation(text)).toEqual(verdict);
  });

  // Length alone decides: seven characters fail and eight pass, even eight spaces, because the
  // text is not trimmed.
  it.each([
    ['', no('Enter Password')],
    ['1234567', no('Enter Valid Password')],
    ['12345678', ok],
    ['        ', ok],
  ])('password %j', (text, verdict) => {
    expect(passwordValidation(text)).toEqual(verdict);
  });

  it.each([
    ['', no('Enter Name')],
    [undefined, no('Enter Name')],
    ['Al', no('Enter Vaild Name')],
    ['Ali', ok],
  ])('name %j', (text, verdict) => {
    expect(nameValidation(text)).toEqual(verdict);
  });

  // The exact-ten rule hangs on a strict comparison with the text "91", so "+91" and the number 91
  // both fall to the at-least-ten rule and accept eleven digits. Outer spaces are trimmed first,
  // which makes a blank entry count as missing, while an inner space or a digit outside 0-9 fails
  // the pattern.
  it.each([
    ['', '91', no('Enter Mobile Number')],
    ['987654321', '91', no('Enter Valid Mobile Number')],
    ['98765432101', '91', no('Enter Valid Mobile Number')],
    ['9876543210', '91', ok],
    ['98765432101', '44', ok],
    ['12345678901234567890', '44', ok],
    ['987654321', '44', no('Enter Valid Mobile Number')],
    ['98765432101', '+91', ok],
    ['98765432101', 91, ok],
    ['abcdefghij', '91', no('Enter Valid Mobile Number')],
    ['98765abcde', '91', no('Enter Valid Mobile Number')],
    ['९८७६५४३२१०', '91', no('Enter Valid Mobile Number')],
    ['98765 43210', '44', no('Enter Valid Mobile Number')],
    [' 9876543210 ', '91', ok],
    ['   ', '91', no('Enter Mobile Number')],
  ])('mobile %j with code %j', (number, code, verdict) => {
    expect(mobileNumberValidation(number, code)).toEqual(verdict);
  });

  it.each([
    ['', no('Enter Verification Code')],
    ['12a456', no('Enter Valid Code')],
    ['1234567', no('Enter Valid Code')],
    ['12345', no('Enter Valid Code')],
    ['123456', ok],
  ])('code %j', (text, verdict) => {
    expect(codeValidation(text)).toEqual(verdict);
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
