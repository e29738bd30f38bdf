/*
 * Pins the encoding for byte counts of each remainder modulo three, and for characters of one to
 * four UTF-8 bytes.
 */
import { base64OfText } from './base64';

describe('base64OfText', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['{"gid":100001}', 'eyJnaWQiOjEwMDAwMX0='],
    ['{"gid":"100001"}', 'eyJnaWQiOiIxMDAwMDEifQ=='],
    ['é€😀', 'w6nigqzwn5iA'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base64OfText(text)).toBe(encoded);
  });
});
