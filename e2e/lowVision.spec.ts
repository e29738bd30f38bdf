import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInOnHome, withoutPendingRatings } from './flows';
import { SCREEN_GROUPS, walkScreens } from './mainScreens';

const colourOf = (element: Locator, property: string) =>
  element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

async function openGst(page: Page) {
  await page.getByTestId('home.tile.GST').click();
  await expect(page.getByTestId('gst.row.0')).toBeVisible();
}

test.describe('asking for more contrast', () => {
  test.use({ contrast: 'more' });

  for (const group of SCREEN_GROUPS) {
    test(`${group.name} pass the audit with no contrast finding let through`, async ({
      page,
      sandbox,
    }) => {
      await walkScreens(page, sandbox, group, (screen) => expectAccessible(page, screen.name));
    });
  }

  test('the brand fills darken and come back as the setting changes', async ({ page, sandbox }) => {
    await withoutPendingRatings(sandbox);
    await signInOnHome(page);
    await openGst(page);
    const bar = page.getByTestId('gst.title_bar');
    await expect.poll(() => colourOf(bar, 'background-color')).toBe('rgb(0, 120, 204)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(() => colourOf(bar, 'background-color')).toBe('rgb(0, 150, 255)');
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => colourOf(bar, 'background-color')).toBe('rgb(0, 120, 204)');
  });
});
