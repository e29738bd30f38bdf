import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const PAGER_CODE = /\/tabViewLibrary-[^/]*\.js$/;

/** The picture a drawn image shows (the browser draws it as a background). */
const picture = (image: Locator) =>
  image.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .map((node) => getComputedStyle(node).backgroundImage)
      .find((background) => background !== 'none'),
  );

test('the login opened by its address draws its banner where the form will, before the pager code arrives', async ({
  page,
}) => {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(PAGER_CODE, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/login');

  const first = page.getByTestId('login.banner_first');
  await expect(first).toBeInViewport({ ratio: 1 });
  expect(await picture(first)).toMatch(/sign-in-banner/);
  const firstBox = (await first.boundingBox())!;
  expect(firstBox.y).toBeLessThan(80);
  expect(firstBox.width).toBe(page.viewportSize()!.width);
  await expect(page.getByTestId('login.email')).toHaveCount(0);

  release();
  await expect(page.getByTestId('login.email')).toBeInViewport();
  await expect(first).toHaveCount(0);
  const banner = page.getByTestId('login.banner');
  expect(await picture(banner)).toMatch(/sign-in-banner/);
  expect(await banner.boundingBox()).toEqual(firstBox);
});
