/*
 * Checks the decoder on one record that holds a field of every value type it knows and one it does
 * not, then checks the field order separately.
 */
import { decodeFields, type TypedValue } from './decode';

describe('decodeFields', () => {
  it('decodes every value type, nested records and lists', () => {
    // The edge cases sit among the plain ones: an integer arrives as text and becomes the number
    // 42, a point without coordinates becomes 0 and 0, a map or list without contents becomes `{}`
    // or `[]`, and the unknown `vectorValue`, cast past the type check, becomes null.
    const fields: Record<string, TypedValue> = {
      checkOutUrl: { stringValue: 'http://x.test/checkout' },
      count: { integerValue: '42' },
      ratio: { doubleValue: 0.5 },
      on: { booleanValue: true },
      none: { nullValue: null },
      at: { timestampValue: '2026-12-22T10:00:00Z' },
      ref: { referenceValue: 'projects/p/databases/(default)/documents/NewKeyStore/x' },
      office: { geoPointValue: { latitude: 12.97, longitude: 77.59 } },
      equator: { geoPointValue: {} },
      logo: { bytesValue: 'iVBORw0K' },
      future: { vectorValue: { values: [1] } } as unknown as TypedValue,
      urls: {
        mapValue: {
          fields: {
            calendarUrl: {
              mapValue: { fields: { url: { stringValue: 'u' }, key: { stringValue: 'k' } } },
            },
          },
        },
      },
      list: { arrayValue: { values: [{ stringValue: 'a' }, { integerValue: '1' }] } },
      emptyMap: { mapValue: {} },
      emptyList: { arrayValue: {} },
    };
    expect(decodeFields(fields)).toEqual({
      checkOutUrl: 'http://x.test/checkout',
      count: 42,
      ratio: 0.5,
      on: true,
      none: null,
      at: '2026-12-22T10:00:00Z',
      ref: 'projects/p/databases/(default)/documents/NewKeyStore/x',
      office: { latitude: 12.97, longitude: 77.59 },
      equator: { latitude: 0, longitude: 0 },
      logo: 'iVBORw0K',
      future: null,
      urls: { calendarUrl: { url: 'u', key: 'k' } },
      list: ['a', 1],
      emptyMap: {},
      emptyList: [],
    });
  });

  it('keeps the document field order', () => {
    const decoded = decodeFields({ b: { stringValue: '1' }, a: { stringValue: '2' } });
    // Compares the names as a list because `toEqual` on objects ignores key order; sorted names
    // would put `a` first.
    expect(Object.keys(decoded)).toEqual(['b', 'a']);
  });
});
