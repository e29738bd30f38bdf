/*
 * Checks the strip's measures at one tall and one low screen height.
 */
import { hubStripSize } from './AdvisorStrip';

describe('the hub advisor strip size', () => {
  it('takes its shares of a phone screen, with the pages starting just under it', () => {
    const size = hubStripSize(900);
    expect(size.stripHeight).toBeCloseTo(117);
    expect(size.cardHeight).toBeCloseTo(85.5);
    expect(size.topInset).toBeCloseTo(126);
  });

  it('keeps a card as tall as its picture and lines in a low window, and makes room for it', () => {
    // The card's share would be 43.51, so 72 holds; the strip becomes 72 + 16.03 = 88.03.
    const size = hubStripSize(458);
    expect(size.cardHeight).toBe(72);
    expect(size.stripHeight).toBeGreaterThan(size.cardHeight);
    expect(size.topInset).toBeGreaterThan(size.stripHeight);
  });
});
