/*
 * Checks the two controls that turn the login's pager without a swipe: unseen they must not catch
 * taps, and focused from the keyboard they must work. A swipe serves as the yardstick, since
 * `placement` records where it leaves the sign-up page and the keyboard journey has to arrive at
 * the same reading. `opacity` tells whether a switch is drawn at the time.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseMenuItem, openHome, swipeToSignUp } from './flows';
import { tap } from './gestures';

/** Where a page of the pager is drawn, and every scrolled box that holds it. */
async function placement(page: Locator) {
  return page.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const scrolled: number[] = [];
    // A box scrolled only downwards still adds an entry, its `scrollLeft` of 0, so an empty list
    // means that no ancestor is scrolled either way.
    for (let parent = element.parentElement; parent; parent = parent.parentElement)
      if (parent.scrollLeft !== 0 || parent.scrollTop !== 0) scrolled.push(parent.scrollLeft);
    return { x: Math.round(box.x), width: Math.round(box.width), scrolled };
  });
}

async function openLogin(page: Page) {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await expect(page.getByTestId('login.email')).toBeVisible();
}

/** Presses Tab until the control has the focus (it is among the page's first stops). */
async function tabTo(page: Page, control: Locator) {
  // Eight presses are the limit: a control further along the tab order, or one that cannot take
  // the focus, ends in the error below instead of an endless loop.
  for (let stop = 0; stop < 8; stop += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the control never took the focus');
}

const opacity = (control: Locator) =>
  control.evaluate((element) => Number(getComputedStyle(element).opacity));

test('the unseen page switch lets taps through to the page beneath it', async ({ page }) => {
  await openLogin(page);
  const toSignUp = page.getByTestId('login.switch.signIn');
  // Unseen, the switch lies over the banner's top left corner.
  const unseen = (await toSignUp.boundingBox())!;
  // Touches the bare coordinates, because a tap through the locator would first insist that the
  // switch itself receives it, and here the page beneath should.
  await page.touchscreen.tap(unseen.x + unseen.width / 2, unseen.y + unseen.height / 2);
  await expect(page.getByTestId('login.email')).toBeInViewport({ ratio: 1 });
  expect(await opacity(toSignUp)).toBe(0);

  await swipeToSignUp(page);
  const signUp = page.getByTestId('signUp');
  await expect(signUp).toBeInViewport({ ratio: 1 });
  await tap(page, page.getByText(/^Create/));
  await expect(signUp).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('login.email')).not.toBeInViewport();
  expect(await opacity(page.getByTestId('login.switch.signUp'))).toBe(0);
  expect(await opacity(toSignUp)).toBe(0);
});

test('the keyboard switch turns the pager to where a swipe does, scrolling nothing', async ({
  page,
}) => {
  await openLogin(page);
  await swipeToSignUp(page);
  const signUp = page.getByTestId('signUp');
  await expect(signUp).toBeInViewport({ ratio: 1 });
  const swiped = await placement(signUp);
  // The settled page starts at the left edge, and no box around it has been scrolled to bring it
  // there.
  expect(swiped).toEqual({ x: 0, width: 412, scrolled: [] });

  // A fresh load puts the pager back on the sign-in page, so nothing of the swipe helps the
  // keyboard.
  await page.reload();
  await expect(page.getByTestId('login.email')).toBeVisible();
  const toSignUp = page.getByTestId('login.switch.signIn');
  await tabTo(page, toSignUp);
  expect(await opacity(toSignUp)).toBe(1);
  await page.keyboard.press('Enter');
  await expect(signUp).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('login.switch.signUp')).toBeFocused();
  // Polled, as the pager may still be settling when the page first counts as in view.
  await expect.poll(() => placement(signUp)).toEqual(swiped);

  // This press goes to the opposite switch, which took the focus when the page turned; without
  // that hand-over it would not lead back.
  await page.keyboard.press('Enter');
  const signIn = page.getByTestId('login.sign_in');
  await expect(signIn).toBeInViewport({ ratio: 1 });
  await expect.poll(async () => (await placement(signIn)).scrolled).toEqual([]);
  await expect.poll(async () => (await placement(signIn)).x).toBe(0);
});
