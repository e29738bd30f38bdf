/*
 * Checks that a relative address joins its base with exactly one slash, while one with its own
 * scheme ignores the base.
 */
import { resolveAddress } from './settings';

describe('resolveAddress', () => {
  it.each([
    ['/firestore', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/firestore'],
    ['android/app', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/android/app'],
    ['https://api.example.test/a', 'http://127.0.0.1:8080', 'https://api.example.test/a'],
  ])('%s against %s', (address, base, resolved) => {
    expect(resolveAddress(address, base)).toBe(resolved);
  });
});
