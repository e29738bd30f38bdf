import type { JsonObject, JsonValue } from '../json';

/**
 * Plain JSON into the document store's typed values, the way its REST interface writes them:
 * whole numbers as `integerValue` texts (64-bit integers do not fit a JSON number), other
 * numbers as `doubleValue`, and empty maps and lists without their `fields` / `values` member.
 */

export type TypedValue =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { mapValue: { fields?: TypedFields } }
  | { arrayValue: { values?: TypedValue[] } };

export type TypedFields = Record<string, TypedValue>;

export function encodeValue(value: JsonValue): TypedValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) {
    return { arrayValue: value.length ? { values: value.map(encodeValue) } : {} };
  }
  const fields = encodeFields(value);
  return { mapValue: Object.keys(fields).length ? { fields } : {} };
}

export function encodeFields(record: JsonObject): TypedFields {
  const fields: TypedFields = {};
  for (const [name, value] of Object.entries(record)) fields[name] = encodeValue(value);
  return fields;
}
