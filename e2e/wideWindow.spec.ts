/*
 * Checks in a 1280-pixel window that the app lays itself out by its 480-pixel column and not by
 * the window. Positions are compared with the edges of COLUMN, and font sizes with a share of its
 * width. The sign-in form, the hub, the chat and the overlays are each opened in turn.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEngagementChat, signInAsAsha, withoutPendingRatings } from './flows';

// A laptop's window: the app keeps to a phone-wide column in its middle.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * Centred in the window: (1280 - 480) / 2 = 400, so the right edge lies at 880.
 */
const COLUMN = { x: 400, width: 480 };

/**
 * The computed size is a string such as "16.32px"; parseFloat drops the unit.
 */
const fontSize = (target: Locator) =>
  target.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test('the sign-in form keeps a phone width in the middle of the window', async ({ page }) => {
  await page.goto('/login');
  const email = page.getByTestId('login.email');
  await expect(email).toBeVisible();
  const field = (await email.boundingBox())!;
  expect(field.width).toBeLessThan(COLUMN.width);
  expect(field.x).toBeGreaterThanOrEqual(COLUMN.x);
  expect(field.x + field.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
  const column = (await page.getByTestId('app.column').boundingBox())!;
  expect(column).toEqual({ ...COLUMN, y: 0, height: 800 });
});

// The expected sizes are 480 * 0.034 = 16.32 and 480 * 0.038 = 18.24 pixels; taken from the
// window's width they would be 43.52 and 48.64.
test('the hub and the chat size their text as on a phone of the column width', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await page.goto('/engagements');
  const label = page.getByTestId('engagements.tab.Ongoing').getByText('Ongoing').first();
  await expect(label).toBeVisible();
  // Labels at 3.4 % of the width, whole inside the blue band.
  expect(await fontSize(label)).toBeCloseTo(COLUMN.width * 0.034, 1);
  const band = (await page.getByTestId('engagements.header').boundingBox())!;
  const text = (await label.boundingBox())!;
  // Two lines of 16.32-pixel text need over 32 pixels even without extra line spacing, so less
  // than 30 means the label stays on one line.
  expect(text.height).toBeLessThan(30);
  expect(text.y + text.height).toBeLessThanOrEqual(band.y + band.height);

  await openEngagementChat(page, 71001);
  const message = page.getByText('Uploaded them just now.', { exact: true });
  await expect(message).toBeVisible();
  // Message text at 3.8 % of the width.
  expect(await fontSize(message)).toBeCloseTo(COLUMN.width * 0.038, 1);
});

test('the menu, the bug-report form and the country picker keep to the column', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home.phone.country_code')).toBeVisible();
  const inColumn = async (target: Locator) => {
    await expect(target).toBeVisible();
    // boundingBox gives null for an element that is not drawn, hence the wait for visibility
    // first.
    const box = (await target.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(COLUMN.x);
    expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
  };
  await page.getByTestId('home.toolbar.menu').click();
  const menu = page.getByTestId('home.menu');
  await inColumn(menu);
  await menu.getByText('Report Bug', { exact: true }).click();
  await inColumn(page.getByTestId('bugReport.form'));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bugReport.form')).toHaveCount(0);
  await page.getByTestId('home.phone.country_code').click();
  await inColumn(page.getByTestId('countryCodesPickerSearchInput'));
});
