import { webcrypto } from 'crypto';

/**
 * expo-crypto for tests: jest-expo's stand-in for the native module leaves the array untouched
 * (all zeros), so screens would always draw the same code. Use with
 * `jest.mock('expo-crypto', () => jest.requireActual('@/testing/expoCryptoMock'))`.
 */
export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  return webcrypto.getRandomValues(array as never) as T;
}
