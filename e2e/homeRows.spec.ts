/*
 * Measures the home screen's layout from element boxes, in one test per phone width. Each test
 * signs in, then compares the tiles' tops with each other and the status button's box with the
 * greeting's.
 */
import { expect, test } from './fixtures';
import { signInOnHome, withoutPendingRatings } from './flows';

/**
 * The order counts: the list is cut at index 4, so the first four names must be the upper row.
 */
const TILES = ['Documents', 'GST', 'Trademark', 'MCA', 'Advisors', 'Offers', 'Search', 'Calendar'];

for (const width of [320, 340, 360, 412]) {
  test(`the home at ${width} px: four tiles a row, "Service Status" beside the greeting`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height: 720 });
    await withoutPendingRatings(sandbox);
    await signInOnHome(page);
    await page.screenshot({ path: test.info().outputPath(`home-${width}.png`) });

    const tops = await Promise.all(
      TILES.map(async (name) => (await page.getByTestId(`home.tile.${name}`).boundingBox())!.y),
    );
    expect(tops.slice(0, 4).every((top) => top === tops[0])).toBe(true);
    expect(tops.slice(4).every((top) => top === tops[4])).toBe(true);
    // Without this, eight tiles in one single row would pass both checks above.
    expect(tops[4]).toBeGreaterThan(tops[0]!);

    const greeting = (await page.getByTestId('home.greeting').boundingBox())!;
    const status = (await page.getByTestId('home.greeting.service_status').boundingBox())!;
    // Side by side on one line: the button beside the greeting, within its height.
    expect(status.x).toBeGreaterThanOrEqual(greeting.x + greeting.width);
    expect(status.y + status.height / 2).toBeGreaterThan(greeting.y);
    expect(status.y + status.height / 2).toBeLessThan(greeting.y + greeting.height);
    // At 320 px the button's right edge may be at most 320.
    expect(status.x + status.width).toBeLessThanOrEqual(width);
  });
}
