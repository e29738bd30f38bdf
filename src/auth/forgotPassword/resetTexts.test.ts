/*
 * Pins the wording of the reset screen, from masked addresses to the exact password rule.
 */
import { codeSentLine, maskedAddress, PASSWORD_RULE_TEXT } from './resetTexts';

describe('maskedAddress', () => {
  // Four characters before the at sign give three and a mask, while three stay as they are. In the
  // plus row masking starts after the sign, so x+ remains readable.
  it.each([
    ['asha.verma@demo.tessaly.test', 'ash***@demo.tessaly.test'],
    ['abcd@x.in', 'abc***@x.in'],
    ['abc@x.in', 'abc@x.in'],
    ['ab@x.in', 'ab@x.in'],
    ['a.b-c_d@x.in', 'a.b-c_d@x.in'],
    ['raj_kumar-1@mail.example.com', 'raj***@mail.example.com'],
    ['x+bill.pay@x.in', 'x+bil***@x.in'],
    ['anil@mail.example.com.', 'ani***@mail.example.com.'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('%s -> %s', (address, masked) => {
    expect(maskedAddress(address)).toBe(masked);
  });
});

describe('fixed texts', () => {
  it('words the code-sent line around the masked address', () => {
    expect(codeSentLine('ash***@x.in')).toBe(
      'Code to set new password was sent to ash***@x.in via EMAIL',
    );
  });

  it('keeps the password rule text character for character', () => {
    const lines = PASSWORD_RULE_TEXT.split('\n');
    // The escaped spaces make the line endings visible and keep an editor from trimming them: two
    // on the first line, one on the second.
    expect(lines).toEqual([
      'Password character must be 6 & greater\u0020\u0020',
      'atleast 1 uppercase, 1 lowercase, 1 digit\u0020',
      'atleast 1 special character(d@$!%*?&{}()\u0022#><:;|_~\u0060=+-)',
    ]);
  });
});
