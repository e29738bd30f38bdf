/*
 * Opens the app's sheets, dialogs and menus by touch and closes them by Back, Escape, a drag or
 * their own buttons, while the screen beneath must keep its address. An overlay is audited for
 * accessibility while it is open, so the audit comes before the step that closes it. Several tests
 * end with one more Back that must reach the previous screen: a history entry left over from a
 * closed overlay would use up that Back and fail the test.
 */
import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tap } from './gestures';
import {
  openEngagementChat,
  pickFromGallery,
  signInOnHome,
  SMALL_PHOTO,
  tapToProfile,
  withoutPendingRatings,
} from './flows';

/** A finger's drag straight down from the middle of an element, through the DevTools protocol. */
async function dragDown(page: Page, target: Locator, distance: number) {
  // The box is in viewport pixels, as the touch events are; it is null for a hidden element, so
  // the target must already be shown.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // DevTools sessions exist in Chromium only, so tests that drag cannot run in other browsers.
  // Playwright's own touchscreen offers taps but no drags.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  // The finger goes down once and moves in ten equal steps, the last one landing on the full
  // distance: 3 pixels a step for a drag of 30, 20 for one of 200.
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', [{ x, y: y + (distance * step) / 10 }]);
  }
  // The protocol wants an empty list of points here, meaning no finger is left on the screen.
  await touch('touchEnd', []);
  await cdp.detach();
}

/** The browser's Back closes the overlay and the screen beneath stays. */
async function backCloses(page: Page, overlay: Locator, url: RegExp) {
  // Without this wait, Back could come before the overlay is up and leave the screen itself, and
  // the count of zero would then hold for the wrong reason.
  await expect(overlay).toBeVisible();
  await page.goBack();
  // Asks for the overlay to be gone from the document, not merely hidden.
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(url);
}

async function openHub(page: Page) {
  // Leaves pending ratings alone; a test that stays on the hub for other things puts them away
  // first.
  await signInOnHome(page);
  await tap(page, page.getByTestId('home.greeting.service_status'));
  await expect(page).toHaveURL(/\/engagements$/);
}

const HUB = /\/engagements$/;

test("Back and Escape close the hub's action sheet and resume dialog; the hub stays and answers", async ({
  page,
  sandbox,
}) => {
  // Otherwise the rating would open over the hub after five seconds and catch the taps and Backs
  // meant for the other overlays.
  await withoutPendingRatings(sandbox);
  await openHub(page);
  const row = page.getByTestId('engagement.71001.text');
  const sheet = page.getByTestId('contact_sheet');
  await tap(page, row);
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "the hub's action sheet");
  await backCloses(page, sheet, HUB);
  await tap(page, row);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Dragged down by its handle it closes too; a short drag lets it settle back.
  await tap(page, row);
  // The two drags lie on either side of the closing distance: 30 pixels must leave the sheet open
  // and 200 must close it.
  await dragDown(page, page.getByTestId('contact_sheet.handle'), 30);
  await expect(sheet).toBeVisible();
  // Let it settle back, as a hand would, before the next drag.
  await page.waitForTimeout(600);
  await dragDown(page, page.getByTestId('contact_sheet.handle'), 200);
  await expect(sheet).toHaveCount(0);

  // A choice in the sheet still leads on, and one Back returns from there.
  await tap(page, row);
  await tap(page, sheet.getByText('Chat With Arjun Mehta'));
  await expect(page).toHaveURL(/\/engagement-chat$/);
  // A single Back must land on the hub, so the sheet may leave no entry between the hub and the
  // chat.
  await page.goBack();
  await expect(page).toHaveURL(HUB);

  // Engagement 71002 is waiting on the customer and is listed under this tab, not the one the hub
  // opens on.
  await tap(page, page.getByTestId('engagements.tab.Resume'));
  const resume = page.getByTestId('resume_message');
  await tap(page, page.getByTestId('engagement.71002.icon'));
  await expect(resume).toBeVisible();
  await expectAccessible(page, 'the resume dialog');
  await backCloses(page, resume, HUB);
  await tap(page, page.getByTestId('engagement.71002.icon'));
  await page.keyboard.press('Escape');
  await expect(resume).toHaveCount(0);
  await tap(page, page.getByTestId('engagement.71002.icon'));
  // Without exact, the text would match any part of a word in any case, such as the "no" in "now".
  await tap(page, resume.getByText('NO', { exact: true }));
  await expect(resume).toHaveCount(0);

  // Closed by its own buttons, the overlays leave no Back that does nothing.
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});

test('on the profile, Back closes the make-primary question and the payment links', async ({
  page,
}) => {
  await signInOnHome(page);
  await tapToProfile(page);
  // The profile's pages share one path and differ by index, so the pattern includes it: Back must
  // keep the same page as well as the screen.
  const profile = /\/profile\?index=0$/;
  await expect(page).toHaveURL(profile);
  const question = page.getByTestId('primary_dialog');
  const layer = page.getByTestId('overlay.layer');
  await tap(page, page.getByTestId('profile.phone.2'));
  // The layer spans the column only while it draws something; empty, it lies over no text.
  expect((await layer.boundingBox())?.height).toBeGreaterThan(0);
  await expectAccessible(page, 'the make-primary question');
  await backCloses(page, question, profile);
  // An undrawn layer may have no box at all, which counts as height zero here.
  expect((await layer.boundingBox())?.height ?? 0).toBe(0);
  await tap(page, page.getByTestId('profile.phone.2'));
  await tap(page, page.getByTestId('primary_dialog.no'));
  await expect(question).toHaveCount(0);
  // The question was last closed by its own button, so this Back has to leave the profile at once.
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeVisible();

  await tap(page, page.getByTestId('home.my_business'));
  const business = /\/profile\?index=1$/;
  await expect(page).toHaveURL(business);
  await tap(page, page.getByTestId('my_business.row.0.amount'));
  await expect(page.getByTestId('payment_dialog')).toBeVisible();
  await expectAccessible(page, 'the payment links');
  // The address must still carry index 1: closing the payment links may not fall back to the
  // profile's first page.
  await backCloses(page, page.getByTestId('payment_dialog'), business);
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});

test('on the home screen, Back closes the menu, the country picker and the bug-report form', async ({
  page,
}) => {
  await page.goto('/');
  const greeting = page.getByTestId('home.greeting');
  await expect(greeting).toBeVisible();
  const menu = page.getByTestId('home.menu');
  await tap(page, page.getByTestId('home.toolbar.menu'));
  await expect(menu).toBeVisible();
  await expectAccessible(page, 'the home menu');
  // The home is the first page this test loads, so a Back that the menu did not take would leave
  // the app, and the address check would fail.
  await backCloses(page, menu, /\/$/);

  await tap(page, page.getByTestId('home.phone.country_code'));
  await expect(page.getByTestId('countryCodesPickerSearchInput')).toBeVisible();
  await expectAccessible(page, 'the country picker');
  await backCloses(page, page.getByTestId('countryCodesPickerSearchInput'), /\/$/);

  const form = page.getByTestId('bugReport.form');
  await tap(page, page.getByTestId('home.toolbar.menu'));
  // Searched inside the menu, so the same words elsewhere on the page cannot be tapped instead.
  await tap(page, menu.getByText('Report Bug', { exact: true }));
  await expect(form).toBeVisible();
  await expectAccessible(page, 'the bug-report form');
  await backCloses(page, form, /\/$/);
  await tap(page, page.getByTestId('home.toolbar.menu'));
  await tap(page, menu.getByText('Report Bug', { exact: true }));
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);

  // The home still answers taps: the picker opens and a country is chosen.
  await tap(page, page.getByTestId('home.phone.country_code'));
  await page.getByTestId('countryCodesPickerSearchInput').fill('United Kingdom');
  await tap(page, page.getByText('United Kingdom'));
  await expect(page.getByTestId('home.phone.country_code')).toContainText('+44');
  await expect(greeting).toBeVisible();
});

test('a required update keeps its guard against Back and Escape', async ({ page, sandbox }) => {
  await sandbox.reset({ configDocument: { update: { androidVersion: '2.0', androidForce: 1 } } });
  await page.goto('/');
  const dialog = page.getByTestId('update_dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the required update');
  // Back and Escape are both tried before a single look, after a pause long enough for a closing
  // dialog to start going away.
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('in the chat, Back closes the contact sheet, the upload menu and the upload dialog', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  // Reached by way of the hub, which is why the last Back of this test lands there.
  await openEngagementChat(page, 71001);
  const chat = /\/engagement-chat$/;
  await tap(page, page.getByTestId('chat.menu'));
  await expect(page.getByTestId('contact_sheet')).toBeVisible();
  await expectAccessible(page, "the chat's contact sheet");
  await backCloses(page, page.getByTestId('contact_sheet'), chat);

  await tap(page, page.getByTestId('chat.tab.documents'));
  // Stands for the whole upload menu: once this entry is gone, the menu counts as closed.
  const gallery = page.getByTestId('upload.gallery');
  await tap(page, page.getByTestId('upload.button'));
  // Audited once faded in: half drawn, its labels are paler than they end.
  await expect(page.getByTestId('upload.menu.items')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'the upload menu');
  await backCloses(page, gallery, chat);

  await tap(page, page.getByTestId('upload.button'));
  // The callback makes the helper press the gallery entry by touch, like the other presses in this
  // test.
  await pickFromGallery(page, SMALL_PHOTO, (entry) => tap(page, entry));
  await expect(page.getByTestId('upload.preview')).toBeVisible();
  await expectAccessible(page, 'the upload dialog');
  // The preview showed that the photo had loaded, but it is the dialog around it that has to go.
  await backCloses(page, page.getByTestId('upload.dialog'), chat);

  await page.goBack();
  await expect(page).toHaveURL(HUB);
});

test("Back closes the rating's thank-you and the hub stays", async ({ page }) => {
  // No ratings are put away here, since the test needs the one the hub brings up by itself; it
  // comes five seconds after opening, hence the longer wait below.
  await openHub(page);
  await expect(page.getByTestId('rating')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the rating');
  await tap(page, page.getByTestId('rating.submit'));
  const thanks = page.getByTestId('notice.alert');
  await expect(thanks).toContainText('Rating Success!');
  // The notice is found in two ways: by a dialog role carrying its title as accessible name, and
  // by the alert role on the element with the test id.
  await expect(page.getByRole('alertdialog', { name: 'Rating Success!' })).toBeVisible();
  await expect(thanks).toHaveAttribute('role', 'alert');
  await expectAccessible(page, 'an alert');
  await expect(page).toHaveURL(HUB);
  // By now the rating has given way to the thank-you on the same address, so one Back must close
  // the notice and still leave the hub.
  await backCloses(page, thanks, HUB);
  await expect(page.getByTestId('engagements.tab.Ongoing')).toBeVisible();
});
