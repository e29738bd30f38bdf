import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ASHA, firstMenuItem, openEngagementChat, signInOnHome } from './flows';

/** A screen acts on an answer or a timer only while it is still the one shown. */

const MEERA = {
  name: 'Meera Iyer',
  email: 'meera.iyer@demo.tessaly.test',
  password: 'Meera@2026',
  mobile: '9988776655',
};

async function openHub(page: Page, customer = ASHA) {
  await signInOnHome(page, customer);
  await page.getByTestId('home.greeting.service_status').click();
  await expect(page).toHaveURL(/\/engagements$/);
}

/** How long after opening the hub checks for engagements awaiting a rating. */
const RATING_CHECK_MS = 5000;

/**
 * Runs the page's clock (installed before the hub opened) past the hub's rating check, and waits
 * for the check's answer: what the app does with it is judged a moment later.
 */
async function runRatingCheck(page: Page) {
  const answered = page.waitForResponse((response) =>
    /\/services\/ratings\/pending$/.test(response.url()),
  );
  await page.clock.fastForward(RATING_CHECK_MS);
  await answered;
}

/** The home, still there and still the bottom of the app's history, after `ms`. */
async function homeStays(page: Page, ms: number) {
  await page.waitForTimeout(ms);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await expect(page.getByTestId('rating')).toHaveCount(0);
}

test('"Switch Account" with a slow pool shows it is busy; after Back the home stays', async ({
  page,
  sandbox,
}) => {
  await openHub(page, MEERA);
  const switchAccount = page.getByTestId('engagements.page.0').getByText('Switch Account');
  await expect(switchAccount).toBeVisible();
  await sandbox.fault('userPool', 'slow', 3000);
  await switchAccount.click();
  await expect(page.getByText('Please wait...')).toBeVisible();
  await expectAccessible(page, 'the progress spinner');

  await page.goBack();
  await homeStays(page, 4000);
  // The sign-out itself went through: the home shows the signed-out customer.
  expect(await firstMenuItem(page)).toBe('Login with email');
  // Forward onto the hub, now signed out, gives way to the home again.
  await page.goForward();
  await homeStays(page, 1000);
  await expect(page.getByTestId('engagements.hub')).toHaveCount(0);
});

test('a resume answered after Back leaves the home in place, and no rating opens over it', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await openHub(page);
  await page.getByTestId('engagements.tab.Resume').click();
  await page.getByTestId('engagement.71002.icon').click();
  await sandbox.fault('engagementStatus', 'slow', 2500);
  const resumed = page.waitForResponse((response) =>
    /\/filings\/engagement-status$/.test(response.url()),
  );
  await page.getByText('RESUME ', { exact: true }).click();
  await expect(page.getByText('Please wait...')).toBeVisible();

  await page.goBack();
  await resumed;
  await homeStays(page, 500);
  // The hub's rating check fires five seconds after it opened, after the resume's answer.
  await runRatingCheck(page);
  await homeStays(page, 500);
});

test('the rating check does not open the rating over a chat opened from the hub', async ({
  page,
}) => {
  await page.clock.install();
  await signInOnHome(page);
  await openEngagementChat(page, 71001);
  await runRatingCheck(page);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('engagement_chat')).toBeVisible();
  await expect(page.getByTestId('rating')).toHaveCount(0);
  await expect(page).toHaveURL(/\/engagement-chat$/);
});
