/*
 * Measures the rating cards in a real layout at three phone sizes. `cardLayout` collects all boxes
 * of one card inside the browser and returns plain numbers, which the test then compares: names
 * left of a dividing line, stars right of it, targets large enough and each star reachable by a
 * press. A final tap checks that a star also sets the rating.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnHome } from './flows';

type Box = { left: number; right: number; top: number; bottom: number };

/** A card's content box, its names' and its stars' boxes, and each star's target and drawing. */
function cardLayout(page: Page, index: number) {
  // One call gathers everything, so the boxes belong to the same moment and scroll position and
  // can be compared with each other.
  return page.getByTestId(`rating.item.${index}`).evaluate((card) => {
    const box = (element: Element): Box => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const style = getComputedStyle(card);
    const whole = box(card);
    // Only the left and right padding are taken off; top and bottom remain those of the whole
    // card.
    const content = {
      ...whole,
      left: whole.left + parseFloat(style.paddingLeft),
      right: whole.right - parseFloat(style.paddingRight),
    };
    const texts = [...card.querySelectorAll('[dir=auto]')].map(box);
    const stars = [1, 2, 3, 4, 5].map((value) => {
      // Matches the end of the test id, so the lookup works for a card of any index.
      const target = card.querySelector(`[data-testid$="stars.${value}"]`)!;
      const drawing = box(target.querySelector('svg')!);
      const centre = {
        x: (drawing.left + drawing.right) / 2,
        y: (drawing.top + drawing.bottom) / 2,
      };
      // What a finger on the star's drawing presses, at its middle and near each corner.
      const inset = 2;
      // `elementFromPoint` gives the topmost element at a window position, and `closest` climbs
      // from there to the nearest test id. The result is false if something covers the star, or if
      // the point lies outside the window, so the card has to be in view.
      const pressed = [
        [centre.x, centre.y],
        [drawing.left + inset, drawing.top + inset],
        [drawing.right - inset, drawing.top + inset],
        [drawing.left + inset, drawing.bottom - inset],
        [drawing.right - inset, drawing.bottom - inset],
      ].map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid]') === target);
      return { target: box(target), drawing, pressed };
    });
    return { card: whole, content, texts, stars };
  });
}

const width = (box: Box) => box.right - box.left;
/**
 * Half a pixel of slack absorbs rounding: a box ending at 100.4 and one starting at 100 count as
 * touching, not overlapping.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

for (const size of [
  { width: 320, height: 640 },
  { width: 360, height: 760 },
  { width: 412, height: 915 },
]) {
  test(`rating cards at ${size.width} px: names in three fifths, five finger-sized stars in two`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signInOnHome(page);
    await page.getByTestId('home.greeting.service_status').click();
    await expect(page.getByTestId('rating.submit')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`rating-${size.width}.png`) });

    for (const index of [0, 1]) {
      const { card, content, texts, stars } = await cardLayout(page, index);
      expect(card.bottom - card.top).toBe(78);
      // With content from 20 to 300 the width is 280, and the line falls at 20 + 168 = 188.
      const split = content.left + (width(content) * 3) / 5;
      for (const text of texts) {
        expect(text.left).toBeGreaterThanOrEqual(content.left);
        expect(text.right).toBeLessThanOrEqual(split + 0.5);
      }
      for (const [i, star] of stars.entries()) {
        expect(star.drawing.left).toBeGreaterThanOrEqual(split - 0.5);
        expect(star.drawing.right).toBeLessThanOrEqual(content.right + 0.5);
        expect(star.drawing.top).toBeGreaterThanOrEqual(card.top);
        expect(star.drawing.bottom).toBeLessThanOrEqual(card.bottom);
        expect(width(star.target)).toBeGreaterThanOrEqual(44);
        expect(star.target.bottom - star.target.top).toBeGreaterThanOrEqual(44);
        expect(star.pressed, `star ${i + 1} takes a press anywhere on it`).toEqual(
          Array(5).fill(true),
        );
        // A star's target is compared with the other stars' drawings, not their targets. Enlarged
        // targets may therefore overlap one another, as long as none reaches a neighbour's
        // drawing.
        stars.forEach((other, j) => {
          if (j !== i) expect(overlaps(star.target, other.drawing)).toBe(false);
        });
      }
    }

    // A tap on a star rates it.
    const third = page.getByTestId('rating.item.1.stars.3');
    // `tap` sends touch events, so it needs a browser context with touch enabled.
    await third.tap();
    await expect(page.getByTestId('rating.item.1.stars')).toHaveAttribute('aria-label', '3 stars');
  });
}
