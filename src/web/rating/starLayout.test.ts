/*
 * Pins line count and star size at chosen window widths, then checks the geometry of narrow
 * columns box by box.
 */
import { FULL_STAR, SMALLEST_STAR, starLayout } from './starLayout';

/** The stars' column of a card in a window this wide: two fifths of the card's content. */
const column = (window: number) => ((window - 20 - 24) * 2) / 5;

describe('the stars of a rating card', () => {
  // At 412 with 44 the column is 147.2, and (147.2 - 88) / 3 rounds down to 19. At 360 it is
  // 126.4, which would give 12, below the smallest star, so the stars take two lines and return to
  // full size.
  it.each([
    // window, target, lines, star
    [412, 44, 1, 19],
    [411, 48, 1, 16],
    [360, 44, 2, FULL_STAR],
    [360, 48, 2, FULL_STAR],
    [320, 44, 2, FULL_STAR],
    [320, 48, 2, FULL_STAR],
    [1280, 44, 1, FULL_STAR],
  ])('at %p wide with %p targets: %p line(s) of stars %p across', (window, target, lines, star) => {
    const layout = starLayout(column(window), target);
    expect(layout.star).toBe(star);
    // Boxes of one line share their `top`, so the number of distinct tops is the number of lines.
    expect(new Set(layout.boxes.map((box) => box.top)).size).toBe(lines);
  });

  it.each([120, 147.2, 126.4, 110.4, 90, 60, 30])(
    'in a %p column, no target covers another star and every star is in the column',
    (width) => {
      const { star, target, boxes, spill } = starLayout(width, 44);
      // A box reaches `spill` beyond its star on each side, so adding it gives the drawn star's
      // corner.
      const drawn = boxes.map((box) => ({ left: box.left + spill, top: box.top + spill }));
      for (const [i, box] of boxes.entries()) {
        drawn.forEach((other, j) => {
          if (i === j) return;
          // Being clear on one axis is enough for the two not to overlap.
          const apartX = other.left >= box.left + target || other.left + star <= box.left;
          const apartY = other.top >= box.top + target || other.top + star <= box.top;
          expect(apartX || apartY).toBe(true);
        });
        expect(drawn[i]!.left).toBeGreaterThanOrEqual(0);
        // The small allowance absorbs floating-point rounding in the summed positions.
        expect(drawn[i]!.left + star).toBeLessThanOrEqual(width + 0.001);
      }
      if (width >= 60) expect(star).toBeGreaterThanOrEqual(SMALLEST_STAR);
    },
  );
});
