/*
 * Compares positions and heights on a low screen with fixed shares of the window's height.
 * `firstCardOffset` is measured at two heights and only the difference is checked, so spacing that
 * does not depend on the height cancels out. A second test covers the rating that opens over a
 * page asked for by address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnHome, withoutPendingRatings } from './flows';

/** How far the engagement screen's first card stands under the top of its tab page. */
async function firstCardOffset(page: Page): Promise<number> {
  await page.goto('/engagement');
  const tab = page.getByTestId('engagements.page.0');
  const card = tab.getByTestId('business_card.2024');
  await expect(card).toBeVisible();
  return (await card.boundingBox())!.y - (await tab.boundingBox())!.y;
}

test('at normal text size the title bars and the advisor strip keep their shares of a low screen', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  // Done before signing in, because a rating waiting for an answer can open over the engagement
  // screen being measured.
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  const tall = await firstCardOffset(page);

  await page.setViewportSize({ width: 412, height: 640 });
  // The pages start 15 % of the screen's height down, wherever that falls.
  expect(tall - (await firstCardOffset(page))).toBeCloseTo(0.15 * (915 - 640), 0);
  await page.screenshot({ path: test.info().outputPath('engagement-412x640.png') });

  await page.goto('/');
  await page.getByTestId('home.tile.GST').click();
  const bar = (await page.getByTestId('gst.title_bar').boundingBox())!;
  // 0.063 of 640 is 40.32, and zero digits of precision accept a difference below half a pixel.
  expect(bar.height).toBeCloseTo(0.063 * 640, 0);
});

test('the engagement screen asked to open a page at once opens the rating over it', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.goto('/engagement?page=Offers');
  await expect(page.getByTestId('rating.submit')).toBeInViewport();
  // Going back from the rating must reveal the requested Offers page underneath, which shows that
  // the `page` parameter was kept.
  await page.getByTestId('rating.back').click();
  await expect(page.getByTestId('offers.card.1')).toBeInViewport();
});
