/**
 * Turns the document store's typed values into plain JSON: a timestamp or a reference as its
 * text, bytes as their Base64 text, a geographical point as `{latitude, longitude}`.
 */

export type TypedValue =
  | { stringValue: string }
  | { integerValue: string | number }
  | { doubleValue: number | string }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { timestampValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude?: number; longitude?: number } }
  | { bytesValue: string }
  | { mapValue: { fields?: Record<string, TypedValue> } }
  | { arrayValue: { values?: TypedValue[] } };

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export function decodeValue(value: TypedValue): JsonValue {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return value.timestampValue;
  if ('referenceValue' in value) return value.referenceValue;
  if ('bytesValue' in value) return value.bytesValue;
  if ('geoPointValue' in value) {
    const { latitude, longitude } = value.geoPointValue;
    return { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  }
  if ('mapValue' in value) return decodeFields(value.mapValue.fields);
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decodeValue);
  // A type this decoder does not know costs that one field, never the whole document.
  return null;
}

export function decodeFields(fields: Record<string, TypedValue> | undefined): {
  [key: string]: JsonValue;
} {
  const out: { [key: string]: JsonValue } = {};
  for (const [name, value] of Object.entries(fields ?? {})) out[name] = decodeValue(value);
  return out;
}
