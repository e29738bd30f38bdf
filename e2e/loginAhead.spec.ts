/*
 * Holds back or refuses the script files the login needs and checks what the customer sees
 * meanwhile. One journey keeps the pager's code waiting and compares the banner drawn early with
 * the one in the finished form. The other fails the sign-up page's code once the login is up, then
 * lets the retry fetch it.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseMenuItem, openHome, swipeToSignUp } from './flows';

const PAGER_CODE = /\/tabViewLibrary-[^/]*\.js$/;
const SIGN_UP_CODE = /\/SignUp-[^/]*\.js$/;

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
  // A promise runs its executor at once, so `release` already holds the real resolver before any
  // request reaches the route; the empty function is only a first value.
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
  // The early banner has to go when the form comes, and the form's own banner must take exactly
  // the same box, or the picture would jump.
  await expect(first).toHaveCount(0);
  const banner = page.getByTestId('login.banner');
  expect(await picture(banner)).toMatch(/sign-in-banner/);
  expect(await banner.boundingBox()).toEqual(firstBox);
});

test('a sign-up page whose code could not be fetched offers a retry, which draws it', async ({
  page,
}) => {
  await page.route(SIGN_UP_CODE, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await expect(page.getByTestId('login.email')).toBeVisible();
  await swipeToSignUp(page);
  const failed = page.getByTestId('login.sign_up_failed');
  await expect(failed).toBeInViewport();

  // Lifted before the tap, or the retry would be aborted like the first fetch.
  await page.unroute(SIGN_UP_CODE);
  await failed.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByTestId('signUp')).toBeInViewport({ ratio: 1 });
});
