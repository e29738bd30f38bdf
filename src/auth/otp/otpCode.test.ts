/*
 * Checks how random words become codes, first with chosen words and then with a large sample from
 * the default source.
 */
import { ACCEPTED_BELOW, drawOtp } from './otpCode';

jest.mock('expo-crypto', () => jest.requireActual('@/testing/expoCryptoMock'));

/**
 * Hands out the given words in order, then 0, which is an accepted word, so a redraw loop always
 * ends.
 */
const words = (...values: number[]) => {
  const next = jest.fn(() => values.shift() ?? 0);
  return next;
};

describe('drawOtp', () => {
  it.each([
    [0, '1000'],
    [8999, '9999'],
    [9000, '1000'],
    [ACCEPTED_BELOW - 1, '9999'],
  ])('maps word %d to %s', (word, code) => {
    expect(drawOtp(words(word))).toBe(code);
  });

  it('draws again for the words above the last whole range', () => {
    // The first two words are refused, being at or above the bound; 5 is accepted and gives 1000 +
    // 5, hence three calls.
    const next = words(ACCEPTED_BELOW, 2 ** 32 - 1, 5);
    expect(drawOtp(next)).toBe('1005');
    expect(next).toHaveBeenCalledTimes(3);
    expect(ACCEPTED_BELOW % 9000).toBe(0);
  });

  it('gives four-digit codes spread evenly over 1000-9999 from the secure source', () => {
    // Indexed by the code's first digit, so slot 0 must stay empty.
    const perThousand = new Array<number>(10).fill(0);
    const malformed: string[] = [];
    for (let i = 0; i < 90000; i += 1) {
      const code = drawOtp();
      if (!/^[1-9]\d{3}$/.test(code)) malformed.push(code);
      perThousand[Number(code[0])]! += 1;
    }
    expect(malformed).toEqual([]);
    // 10000 expected in each of the nine buckets; 500 off is more than five standard deviations.
    expect(perThousand[0]).toBe(0);
    for (const count of perThousand.slice(1)) expect(Math.abs(count - 10000)).toBeLessThan(500);
  });
});
