import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEngagementChat, signInAsAsha, withoutPendingRatings } from './flows';

// A laptop's window: the app keeps to a phone-wide column in its middle.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

const COLUMN = { x: 400, width: 480 };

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
  expect(text.height).toBeLessThan(30);
  expect(text.y + text.height).toBeLessThanOrEqual(band.y + band.height);

  await openEngagementChat(page, 71001);
  const message = page.getByText('Uploaded them just now.', { exact: true });
  await expect(message).toBeVisible();
  // Message text at 3.8 % of the width.
  expect(await fontSize(message)).toBeCloseTo(COLUMN.width * 0.038, 1);
});
