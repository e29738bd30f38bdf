/*
 * Moves through the app by address, reload, Back and Forward, and checks which screen each move
 * ends on. Opening an address or reloading starts the app afresh, so a screen can be rebuilt only
 * from its address and what the browser or server kept. Where that is not enough, the tests expect
 * a nearby screen or the home instead of an error text. Several tests sign in and out more than
 * once, and each step relies on the state the step before it left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerAlert,
  ASHA,
  chooseMenuItem,
  openHome,
  signInOnHome,
  signInWithPassword,
  withoutPendingRatings,
} from './flows';

/** Every address opens a screen that can be shown, however it is reached. */

const NOT_LOADED = 'This screen could not be loaded';

test('reloads of the catalogue and the MCA dashboard open them; Back walks between them', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.goto('/mca');
  await expect(page.getByTestId('mca.groups')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('mca.groups')).toBeVisible();

  await page.goto('/catalog?pagerData=Banking');
  // Being in the viewport is a stricter check than being visible: a list laid out beside the
  // screen would still count as visible.
  await expect(page.getByTestId('catalogue.list.Banking')).toBeInViewport();
  await page.reload();
  await expect(page.getByTestId('catalogue.list.Banking')).toBeInViewport();

  // A reload adds no entry to the history, so a single step back from the catalogue reaches the
  // dashboard despite the reloads before it.
  await page.goBack();
  await expect(page.getByTestId('mca.groups')).toBeVisible();
  await expect(page.getByText('Not Found')).toHaveCount(0);
});

test('an address naming a screen that needs its records opens the nearest screen that can', async ({
  page,
  sandbox,
}) => {
  // The engagement screen checks for ratings at once; none are waiting here.
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  for (const name of ['ViewDocument', 'EngagementChat']) {
    await page.goto(`/engagement?page=${name}`);
    await expect(page.getByTestId('engagement')).toBeVisible();
    // Several elements may carry this id, and a strict locator fails on more than one match, hence
    // the first.
    await expect(page.getByTestId('business_card.2024').first()).toBeVisible();
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
  }

  await openHome(page);
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
  await page.goto('/login?redirect=ViewDocument');
  // The pattern ends at the path, so the redirect to a screen that needs its records must be gone
  // from the address before signing in. The sign-in below then lands on the home.
  await expect(page).toHaveURL(/\/login$/);
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
});

/** Opens a signed-in screen from its tile, goes back home and signs out there. */
async function visitThenSignOut(page: Page, tile: string, shown: string) {
  await page.getByTestId(`home.tile.${tile}`).click();
  await expect(page.getByTestId(shown)).toBeVisible();
  // Going back, rather than opening the home by address, leaves the signed-in screen as the next
  // entry in the history. The Forward step in the test below depends on it.
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
}

test('after sign-out, Forward onto a signed-in screen shows the home', async ({ page }) => {
  await signInOnHome(page);
  for (const [tile, shown] of [
    ['MCA', 'mca.groups'],
    ['Calendar', 'calendar.header.title'],
  ] as const) {
    await visitThenSignOut(page, tile, shown);
    await page.goForward();
    // The address checked next is that of the home the page was already on, so it could pass
    // before Forward has taken effect. The pause gives a wrongly opened screen time to appear.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId(shown)).toHaveCount(0);
    await expect(page.getByTestId('home.phone.input')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    // Signing in again gives the next round its tiles, and after the last round it leaves a
    // session for the final sign-out to end.
    await chooseMenuItem(page, 'Login with email');
    await signInWithPassword(page, ASHA.email, ASHA.password);
    await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  }

  // A reload straight into one, signed out, opens the home alone.
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
  await page.goto('/mca');
  await expect(page.getByTestId('home.phone.input')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the profile keeps its tab in the address, so a reload reopens it', async ({ page }) => {
  await signInOnHome(page);
  await chooseMenuItem(page, 'My Profile');
  await expect(page.getByTestId('profile.card')).toBeVisible();
  await page.getByRole('tab', { name: 'My Business' }).click();
  // Tabs count from zero, so the second one, My Business, is index=1. The first is written out as
  // index=0 when chosen again.
  await expect(page).toHaveURL(/\/profile\?index=1$/);
  await page.reload();
  await expect(page.getByTestId('my_business.row.0')).toBeInViewport();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile\?index=0$/);
  await page.reload();
  await expect(page.getByTestId('profile.card')).toBeInViewport();
});

test('a reload straight into the hub with an update offered shows one dialog', async ({
  page,
  sandbox,
}) => {
  // The update has to be in the configuration before the first page load, so that the home already
  // offers it. With androidForce at 0 the dialog is expected to have a cancel control.
  await sandbox.reset({ configDocument: { update: { androidVersion: '2.0', androidForce: 0 } } });
  await openHome(page);
  await page.getByTestId('update_dialog.cancel').click();
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);

  // Opening the address starts the app again, so the offer dismissed on the home is expected once
  // more here.
  await page.goto('/engagements');
  const dialog = page.getByTestId('update_dialog');
  await expect(dialog).toHaveCount(1);
  // The home's check comes half a second after its configuration: give it time to show.
  await page.waitForTimeout(1500);
  // The first count shows that a dialog came; this one, after the pause, shows that the home's
  // later check did not stack a second on top.
  await expect(dialog).toHaveCount(1);
  await page.getByTestId('update_dialog.cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('engagements.hub')).toBeVisible();
});

test('the new password form and the chat shell, reloaded or opened by address, give way to the home', async ({
  page,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await page.getByTestId('login.email').fill(ASHA.email);
  await page.getByTestId('login.forgot_password').click();
  await expect(page.getByTestId('forgot.code_sent')).toBeVisible();
  expect(page.url()).not.toContain(ASHA.email);
  // Only the earlier step, where the email was typed, leads to this form properly. After a reload
  // the test accepts neither the form nor a complaint about the email, just the home.
  await page.reload();
  await expect(page.getByTestId('home.phone.field')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('forgot.password')).toHaveCount(0);
  await expect(page.getByText('Email Not Found')).toHaveCount(0);

  for (const address of ['/forgot-password', '/chat']) {
    await page.goto(address);
    await expect(page.getByTestId('home.phone.field')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Email Not Found')).toHaveCount(0);
    // The exact match limits this to an element reading just "Chat", so longer texts that contain
    // the word do not fail the check.
    await expect(page.getByText('Chat', { exact: true })).toHaveCount(0);
  }
});
