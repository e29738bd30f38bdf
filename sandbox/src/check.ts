import { isJsonObject, type JsonObject, type JsonValue } from './json';

/**
 * Small shape checkers for JSON that arrives from outside (worlds given to reset, bodies the app
 * posts). A checker returns the value typed or throws a ShapeError naming where it went wrong, so
 * a bad body becomes a 400 answer that points at the faulty field.
 */

export class ShapeError extends Error {
  override name = 'ShapeError';
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path || 'value'}: ${problem}`);
  }
}

export type Check<T> = (value: unknown, path: string) => T;

function expect<T>(test: (value: unknown) => boolean, expected: string): Check<T> {
  return (value, path) => {
    if (!test(value)) throw new ShapeError(path, `expected ${expected}`);
    return value as T;
  };
}

export const text: Check<string> = expect((v) => typeof v === 'string', 'a text');

export const nonEmptyText: Check<string> = expect(
  (v) => typeof v === 'string' && v.trim() !== '',
  'a non-empty text',
);

export const number: Check<number> = expect(
  (v) => typeof v === 'number' && Number.isFinite(v),
  'a number',
);

export const integer: Check<number> = expect((v) => Number.isSafeInteger(v), 'a whole number');

export const boolean: Check<boolean> = expect((v) => typeof v === 'boolean', 'true or false');

/** Any JSON object, its members left to the caller (a parsed body holds JSON values only). */
export const plainObject: Check<JsonObject> = expect(isJsonObject, 'an object');

export function literal<T extends string | number>(...options: T[]): Check<T> {
  const shown = options.map((o) => JSON.stringify(o)).join(' or ');
  return expect((v) => options.includes(v as T), shown);
}

export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value, path) => (value === undefined ? undefined : check(value, path));
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value, path) => (value === null ? null : check(value, path));
}

/** The first checker that accepts the value wins; the error names what each would have taken. */
export function either<A, B>(a: Check<A>, b: Check<B>, expected: string): Check<A | B> {
  return (value, path) => {
    try {
      return a(value, path);
    } catch {
      try {
        return b(value, path);
      } catch {
        throw new ShapeError(path, `expected ${expected}`);
      }
    }
  };
}

export function list<T>(item: Check<T>): Check<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new ShapeError(path, 'expected a list');
    return value.map((entry, index) => item(entry, `${path}[${index}]`));
  };
}

export function dictionary<T>(entry: Check<T>): Check<Record<string, T>> {
  return (value, path) => {
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(plainObject(value, path))) {
      // JSON.parse keeps "__proto__" as a plain member; assigning it would swap the prototype.
      if (key === '__proto__') throw new ShapeError(join(path, key), 'not an allowed name');
      out[key] = entry(item, join(path, key));
    }
    return out;
  };
}

/** An object with exactly these fields; unknown fields are refused so typing errors surface. */
export function shape<T>(fields: { [K in keyof T]-?: Check<T[K]> }): Check<T> {
  return (value, path) => {
    const object = plainObject(value, path);
    for (const key of Object.keys(object)) {
      if (!Object.hasOwn(fields, key)) throw new ShapeError(join(path, key), 'unknown field');
    }
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const checked = fields[key](object[key], join(path, key));
      if (checked !== undefined) out[key] = checked;
    }
    return out as T;
  };
}

export const json: Check<JsonValue> = (value, path) => {
  if (value === null || ['string', 'boolean'].includes(typeof value)) return value as JsonValue;
  if (typeof value === 'number') return number(value, path);
  if (Array.isArray(value)) return list(json)(value, path);
  return jsonObject(value, path);
};

export const jsonObject: Check<JsonObject> = (value, path) => dictionary(json)(value, path);

function join(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}
