/*
 * Checks the life of a sent code by passing invented clock times to `judgeCode`, so no timer or
 * real waiting is involved. Each verdict carries the record to use for the next try.
 */
import { judgeCode, CODE_LIFETIME_MS, issueCode, MAX_WRONG_CODES } from './codeCheck';

const AT = 1_000_000;

describe('a sent code', () => {
  it.each<[string, number, string]>([
    ['the right code at once', 0, 'accepted'],
    ['the right code a moment before ten minutes', CODE_LIFETIME_MS - 1, 'accepted'],
    ['the right code at ten minutes', CODE_LIFETIME_MS, 'expired'],
    ['the right code an hour later', 60 * 60 * 1000, 'expired'],
  ])('%s', (_case, after, verdict) => {
    expect(judgeCode(issueCode('4821', AT), '4821', AT + after).verdict).toBe(verdict);
  });

  it('takes four wrong tries, voids itself on the fifth and stays void', () => {
    let issued = issueCode('4821', AT);
    for (let tries = 1; tries < MAX_WRONG_CODES; tries++) {
      const result = judgeCode(issued, '1111', AT);
      expect(result.verdict).toBe('wrong');
      issued = result.issued!;
    }
    // Four misses leave `wrongTries` at 4, below the limit of 5. `judgeCode` does not alter the
    // record it is given, so the same one can be judged again for the fifth miss.
    expect(judgeCode(issued, '4821', AT).verdict).toBe('accepted');
    const fifth = judgeCode(issued, '1111', AT);
    expect(fifth).toEqual({ verdict: 'spent', issued: null });
    expect(judgeCode(fifth.issued, '4821', AT).verdict).toBe('spent');
  });

  it('is good once: an accepted or expired code is void', () => {
    expect(judgeCode(issueCode('4821', AT), '4821', AT).issued).toBeNull();
    expect(judgeCode(issueCode('4821', AT), '4821', AT + CODE_LIFETIME_MS).issued).toBeNull();
  });
});
