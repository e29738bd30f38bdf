/*
 * Pins the two strip calculations to plain numbers, with no rendering. The hub's strip is checked
 * at a height where its shares win and at one where the card's minimum takes over; the fixed
 * strip's inset is checked with and without large text.
 */
import { FIXED_STRIP_SIZE, fixedStripInset, hubStripSize } from './AdvisorStrip';

describe('the hub advisor strip size', () => {
  it('takes its shares of a phone screen, with the pages starting just under it', () => {
    const size = hubStripSize(900);
    expect(size.stripHeight).toBeCloseTo(117);
    expect(size.cardHeight).toBeCloseTo(85.5);
    expect(size.topInset).toBeCloseTo(126);
  });

  it('keeps a card as tall as its picture and lines in a low window, and makes room for it', () => {
    // At 458 the card's share would be 43.51, so 72 wins; the strip becomes 72 + 16.03 = 88.03.
    const size = hubStripSize(458);
    expect(size.cardHeight).toBe(72);
    expect(size.stripHeight).toBeGreaterThan(size.cardHeight);
    expect(size.topInset).toBeGreaterThan(size.stripHeight);
  });
});

describe("the engagement screen's fixed strip", () => {
  it.each([
    ['a phone screen, by its share', 900, false, 135],
    ['a lower phone screen, by its share too', 760, false, 114],
    ['a tall screen with large text, by its share', 900, true, 135],
    [
      'a low window of large text, just under the strip',
      458,
      true,
      FIXED_STRIP_SIZE.stripHeight + 8,
    ],
  ])('starts the pages on %s', (_case, height, largeText, inset) => {
    expect(fixedStripInset(height, largeText)).toBeCloseTo(inset);
  });
});
