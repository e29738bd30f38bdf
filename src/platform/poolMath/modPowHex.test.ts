import BigInteger from 'amazon-cognito-identity-js/es/BigInteger';

import { modPowHex } from './modPowHex';

// The same class in the package's CommonJS build, which Jest loads without transforming.
jest.mock('amazon-cognito-identity-js/es/BigInteger', () =>
  jest.requireActual('amazon-cognito-identity-js/lib/BigInteger'),
);

/** The pool client's own arithmetic, the reference the worker's must match. */
function libraryModPow(base: string, exponent: string, modulus: string): string {
  let answer = '';
  const b = new BigInteger(base, 16);
  b.modPow(new BigInteger(exponent, 16), new BigInteger(modulus, 16), (error, result) => {
    if (error || !result) throw error;
    answer = result.toString(16);
  });
  return answer;
}

const randomHex = (digits: number) =>
  Array.from({ length: digits }, (_, i) =>
    (i === 0 ? 1 + Math.floor(Math.random() * 15) : Math.floor(Math.random() * 16)).toString(16),
  ).join('');

describe('modPowHex', () => {
  // A large odd modulus like the pool's group, a negative base like B - k·g^x can be.
  const modulus = `${randomHex(767)}b`;
  it.each([
    ['small numbers', '4', 'd', '1f'],
    ['a base above the modulus', `${modulus}ff`, randomHex(256), modulus],
    ['a negative base', `-${randomHex(700)}`, randomHex(320), modulus],
    ['pool-sized numbers', randomHex(768), randomHex(256), modulus],
  ])('matches the pool client on %s', (_name, base, exponent, mod) => {
    expect(modPowHex(base, exponent, mod)).toBe(libraryModPow(base, exponent, mod));
  });
});
