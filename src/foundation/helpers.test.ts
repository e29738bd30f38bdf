/*
 * Runs the masking, de-duplicating, JSON and address helpers over tables of inputs and expected
 * outputs. The rows sit where a result changes: local parts of one to nine characters, empty or
 * malformed text, and near-miss addresses. The helpers are pure, so the rows share no state.
 */
import { getUniqueListBy, isJsonString, mockEmail, validateEmail } from './helpers';

describe('mockEmail', () => {
  // For abcdefgh the start keeps 3 and the end margin is 4, so indexes 3 and 4 become stars and
  // fgh stays: a margin of 4 keeps three characters.
  it.each([
    ['a@x.in', '*@x.in'],
    ['ab@x.in', 'a*@x.in'],
    ['abc@x.in', 'a**@x.in'],
    ['abcd@x.in', 'a**d@x.in'],
    ['abcde@x.in', 'ab**e@x.in'],
    ['abcdef@x.in', 'ab**ef@x.in'],
    ['abcdefg@x.in', 'ab***fg@x.in'],
    ['abcdefgh@x.in', 'abc**fgh@x.in'],
    ['abcdefghi@x.in', 'abc***ghi@x.in'],
    ['asha.verma@demo.tessaly.test', 'ash****rma@demo.tessaly.test'],
    ['abcd@x.in@extra', 'a**d@x.in'],
    ['', ''],
    ['no-at-sign', ''],
  ])('%s → %s', (address, masked) => {
    expect(mockEmail(address)).toBe(masked);
  });

  it('gives the empty text for absent input', () => {
    expect(mockEmail(undefined)).toBe('');
    expect(mockEmail(null)).toBe('');
  });
});

describe('getUniqueListBy', () => {
  it('keeps the last element per value at the first position of that value', () => {
    const a = { id: 1, n: 'A' };
    const b = { id: 2, n: 'B' };
    const c = { id: 1, n: 'C' };
    // Map keeps a key where it was first inserted but takes the later value, so c lands in a's
    // place, ahead of b.
    expect(getUniqueListBy([a, b, c], 'id')).toEqual([c, b]);
  });

  it.each([
    [[], []],
    [[{ id: 'x' }], [{ id: 'x' }]],
    [
      [{ id: 1 }, { id: '1' }],
      [{ id: 1 }, { id: '1' }],
    ],
  ])('%j → %j', (list, unique) => {
    // Map compares keys without converting types, so the number 1 and the text '1' stay two
    // elements.
    expect(getUniqueListBy(list as Record<string, unknown>[], 'id')).toEqual(unique);
  });
});

describe('isJsonString', () => {
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['"text"', true],
    ['12', true],
    ['{a:1}', false],
    ['', false],
    ['plain', false],
  ])('%j → %s', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['asha.verma@demo.tessaly.test', true],
    ['ASHA.VERMA@DEMO.TESSALY.TEST', true],
    ['first+tag@mail.co', true],
    ['"quoted local"@x.in', true],
    ['user@[192.168.0.1]', true],
    ['a-b_c@sub-domain.example.org', true],
    ['asha..verma@x.in', false],
    ['.asha@x.in', false],
    ['asha@x.c', false],
    ['asha@x', false],
    ['asha verma@x.in', false],
    ['asha@x..in', false],
    ['asha(at)x.in', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
