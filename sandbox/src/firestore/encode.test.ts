/*
 * Pins the typed form of each kind of JSON value, first one at a time and then nested through
 * `encodeFields`, which calls back into `encodeValue` for every member.
 */
import { encodeFields, encodeValue } from './encode';

describe('encodeValue', () => {
  // Whole numbers become texts only within the safe integer range: 42 gives '42', while 2 ** 60 is
  // whole but beyond that range and stays a double.
  it.each([
    ['a text', 'hello', { stringValue: 'hello' }],
    ['an empty text', '', { stringValue: '' }],
    ['a whole number, as a text', 42, { integerValue: '42' }],
    ['a negative whole number', -7, { integerValue: '-7' }],
    ['a fraction', 18250.5, { doubleValue: 18250.5 }],
    ['a number past 2^53', 2 ** 60, { doubleValue: 2 ** 60 }],
    ['true', true, { booleanValue: true }],
    ['null', null, { nullValue: null }],
    ['an empty list, without values', [], { arrayValue: {} }],
    ['an empty map, without fields', {}, { mapValue: {} }],
  ])('encodes %s', (_name, value, typed) => {
    expect(encodeValue(value)).toEqual(typed);
  });

  it('encodes nested maps and lists member by member, in order', () => {
    const typed = encodeFields({
      update: { androidVersion: '1.0.0', androidForce: 0 },
      list: [1, 'two', [false]],
    });
    expect(typed).toEqual({
      update: {
        mapValue: {
          fields: { androidVersion: { stringValue: '1.0.0' }, androidForce: { integerValue: '0' } },
        },
      },
      list: {
        arrayValue: {
          values: [
            { integerValue: '1' },
            { stringValue: 'two' },
            { arrayValue: { values: [{ booleanValue: false }] } },
          ],
        },
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(typed)).toEqual(['update', 'list']);
  });
});
