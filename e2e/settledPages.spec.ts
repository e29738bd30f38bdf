/*
 * Checks that a screen reached by a swipe or a tab responds to touch from the moment it stops
 * moving. whenStill finds that moment inside the page, and tapNow then sends a raw tap with none
 * of Playwright's usual waiting, so a tap that the page swallows fails the test. The last test
 * covers the opposite case: a sideways drag over a row must not count as a tap.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseMenuItem, openHome, openHubOnOngoing, signInOnHome } from './flows';
import { mouseDrag, touchSwipe } from './gestures';

/**
 * Waits, frame by frame in the page, until `target` has stopped moving (less than a twentieth
 * of a pixel between two frames): from there on it is drawn still.
 */
async function whenStill(target: Locator) {
  await target.evaluate(
    (element) =>
      new Promise<void>((done) => {
        // NaN makes the first comparison false, so at least two frames are measured. With x at
        // 312, 180 and 180.02 the wait ends on the third. Only x is followed, as these pages move
        // sideways.
        let last = Number.NaN;
        const check = () => {
          const x = element.getBoundingClientRect().x;
          if (Math.abs(x - last) < 0.05) done();
          else {
            last = x;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

/** A finger's tap on the middle of what is drawn there now, with no wait for it to be ready. */
async function tapNow(page: Page, target: Locator) {
  // A box starting at x 100 and 40 wide is tapped at 120. The box is null for an element that is
  // not drawn, so the target has to be on screen first.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('after a swipe to sign-up, the form takes a tap as soon as it stops moving', async ({
  page,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  const name = page.getByTestId('signUp.name');
  await touchSwipe(page, page.getByTestId('login.sign_in'), 'left');
  await whenStill(name);
  // At rest the field must not stick out past the left edge, or the tap could miss it.
  expect((await name.boundingBox())!.x).toBeGreaterThanOrEqual(0);
  await tapNow(page, name);
  await expect(name).toBeFocused();
  await page.keyboard.type('Ravi');
  await expect(name).toHaveValue('Ravi');
});

test('the hub and the profile: a page swiped or tabbed to takes a tap once it stops', async ({
  page,
  sandbox,
}) => {
  const ongoing = await openHubOnOngoing(page, sandbox);
  const sheet = page.getByTestId('contact_sheet.list');

  // Tabbed to "Completed"; then to "Resume", and swiped back to "Ongoing".
  const completed = page.getByTestId('engagement.71008.text');
  await page.getByTestId('engagements.tab.Completed').click();
  await whenStill(completed);
  await tapNow(page, completed);
  await expect(sheet).toBeVisible();
  // Back closes the sheet, which must be hidden before the next tap; otherwise the later
  // visibility check could pass on the old one.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.getByTestId('engagements.tab.Resume').click();
  const resume = page.getByTestId('engagements.page.2').locator('[data-testid^="engagement."]');
  await whenStill(resume.first());
  await touchSwipe(page, resume.first(), 'right');
  await whenStill(ongoing);
  await tapNow(page, ongoing);
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();

  // A direct load of the profile, so the swipe starts from its card with no hub page underneath.
  await page.goto('/profile');
  const amount = page.getByTestId('my_business.row.0.amount');
  await touchSwipe(page, page.getByTestId('profile.card'), 'left');
  await whenStill(amount);
  await tapNow(page, amount);
  await expect(page.getByText('Payment Links')).toBeVisible();
});

test('a GST dashboard row dragged sideways opens nothing; a tap opens it', async ({ page }) => {
  await signInOnHome(page);
  await page.goto('/gst');
  const row = page.getByTestId('gst.row.0');
  await expect(row).toBeVisible();
  const address = page.url();
  await mouseDrag(page, row, 'right');
  await touchSwipe(page, row, 'left');
  // A wrongly opened page would need a moment to appear; checking the address at once would miss
  // it.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  // Fully in view again, so the drags did not leave the row pushed aside.
  await expect(row).toBeInViewport({ ratio: 1 });
  // The tap shows that the row does open something, so the unchanged address above was not due to
  // a dead row.
  await row.click();
  await expect(page).not.toHaveURL(address);
});
