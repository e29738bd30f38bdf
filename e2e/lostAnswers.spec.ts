/*
 * Compares what the screen tells the customer with what the sandbox recorded, as either alone
 * could hide a doubled or missing record. The lost-answer journeys bring the app right up to the
 * send, arm the fault just before it so that the calls leading there are answered normally, and
 * then read both sides. The double-tap journey needs no fault and counts requests as they leave
 * the page.
 */
import type { Page, Request } from '@playwright/test';

import { loseAnswerOf } from './faultKit';
import { expect, test } from './fixtures';
import {
  answerAlert,
  chooseDocumentKind,
  chooseMenuItem,
  deliveredCode,
  enterCode,
  fillSignUp,
  NEWCOMER,
  openEngagementChat,
  openHome,
  pickFromGallery,
  signInAsAsha,
  SMALL_PHOTO,
  withoutPendingRatings,
} from './flows';

/**
 * Sends whose answer is lost on the way back (the sandbox keeps them, then cuts the connection):
 * the app asks the service's own list whether they arrived, and tells the truth, with one record
 * kept; and taps that come faster than the busy look is drawn start one sign-in.
 */

function counting(page: Page, match: (request: Request) => boolean) {
  // Returned as an object so that the caller reads the running count later; a plain number would
  // stay at 0. Requests count when they are issued, answered or not, and those sent before this
  // call are missed.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (match(request)) seen.count += 1;
  });
  return seen;
}

test('a double tap on "Sign-in with Google" opens one chooser and signs in once', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  // The address alone does not tell a sign-in from the pool's other operations, so the target
  // header picks it out.
  const poolSignIns = counting(
    page,
    (request) =>
      request.url().endsWith('/cognito/') &&
      request.headers()['x-amz-target']?.endsWith('.InitiateAuth') === true,
  );
  const identityCalls = counting(page, (request) => request.url().includes('/services/identity?'));
  // Both clicks go to coordinates measured beforehand: a click through the locator would wait for
  // the button to be ready again, and the second would no longer be a hasty one.
  const button = (await page.getByTestId('login.google_button').boundingBox())!;
  // Listening starts before the first click, so a chooser that opens at once is not missed.
  const chooserOpened = page.waitForEvent('popup');
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await page.waitForTimeout(150);
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  const chooser = await chooserOpened;
  await chooser.getByRole('button', { name: /Vikram Rao/ }).click();

  await expect(page.getByTestId('home.greeting.name')).toHaveText(', Vikram Rao!');
  // Time for a second sign-in to land, were one under way.
  await page.waitForTimeout(1500);
  expect(poolSignIns.count).toBe(1);
  expect(identityCalls.count).toBe(1);
  expect(await sandbox.sent('loginReports')).toHaveLength(1);
});

test('a chat message whose answer was lost shows as sent, and once after a refresh', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, 71001);
  // Set only now that the chat is open, so the fault meets the message about to be sent.
  await sandbox.fault('chatInsert', 'lost');
  await page.getByTestId('chat.input').fill('Did this one arrive?');
  await page.getByTestId('chat.send').click();

  const bubble = page.getByTestId('chat.bubble').filter({ hasText: 'Did this one arrive?' });
  await expect(bubble.getByText('✓')).toBeVisible();
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
  // The refresh should meet a service that answers normally.
  await sandbox.clearFaults();
  await page.getByTestId('chat.refresh').click();
  await expect(page.getByTestId('chat.input')).toBeVisible();
  await expect(page.getByText('Uploaded them just now.')).toBeVisible();
  // Were the fetched message listed beside the bubble drawn at sending, there would be two; the
  // sandbox's single record rules out a silent second send.
  await expect(bubble).toHaveCount(1);
  expect(await sandbox.sent('chatMessages')).toHaveLength(1);
});

test('an upload whose answer was lost is found in the documents and shown uploaded', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, 71004);
  await page.getByTestId('chat.tab.documents').click();
  // Starting from an empty list is what lets one row at the end stand for one upload.
  await expect(page.getByText('No Documents Found')).toBeVisible();
  await page.getByTestId('upload.button').click();
  await pickFromGallery(page, SMALL_PHOTO);
  await chooseDocumentKind(page, 'Registration', 'Pitch Deck');
  await sandbox.fault('documentUpload', 'lost');
  await page.getByTestId('upload.send').click();

  await expect(
    page.getByTestId('notice.toast').getByText('Document uploaded successfully'),
  ).toBeVisible();
  await expect(page.getByText('Upload Document')).toHaveCount(0);
  await expect(page.getByTestId('documents.row.0')).toContainText('kitchen.jpg');
  expect(await sandbox.sent('uploads')).toHaveLength(1);
  await expect(page.getByTestId('documents.row.1')).toHaveCount(0);
});

test('ratings whose answers were lost count as received: the thanks, and the screen closes', async ({
  page,
  sandbox,
}) => {
  // The pending ratings are left in place here, since they are what makes the hub open the rating
  // screen.
  await signInAsAsha(page);
  await page.getByTestId('home.greeting.service_status').click();
  // The hub looks for pending ratings five seconds after it opens, so the wait reaches well past
  // that.
  await expect(page.getByTestId('rating')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('rating.item.0.stars.4').click();
  await sandbox.fault('rating', 'lost');
  await page.getByTestId('rating.submit').click();

  await answerAlert(page, 'Thank You For Your Valuable Feedback');
  await expect(page).toHaveURL(/\/engagements$/);
  // One star was tapped, yet a record of both pending items is expected, each once: a repeated
  // send would add a third uid. Sorting leaves the order of arrival out of it.
  const ratings = await sandbox.sent<{ uid: string }>('ratings');
  expect(ratings.map(({ uid }) => uid).sort()).toEqual(['RT-9001', 'RT-9002']);
});

test('a sign-up whose last answer was lost ends signed up, not "Email-id already exist"', async ({
  page,
  sandbox,
}) => {
  await fillSignUp(page, NEWCOMER);
  // Signing up makes several kinds of call to this service, so the body's operation picks the one
  // whose answer is lost. A request without a body simply does not match.
  await loseAnswerOf(
    page,
    sandbox,
    'signUp',
    (body) => (body as { operation?: unknown } | null)?.operation === 'login-usr-signup',
  );
  await page.getByTestId('signUp.submit').click();
  await enterCode(page, await deliveredCode(sandbox, NEWCOMER.mobile, 4));

  await answerAlert(page, 'Sign up success!!! click forgot password to set your new password');
  await expect(page.getByTestId('login.email')).toHaveValue(NEWCOMER.email);
  const world = await sandbox.world<{ customers: { email: string }[] }>();
  // A blind repeat of the sign-up could leave a second customer with this address, so the matches
  // are counted.
  const customers = world.customers.filter((customer) => customer.email === NEWCOMER.email);
  expect(customers).toHaveLength(1);
  expect(await sandbox.sent('leads')).toHaveLength(1);
  // The verified number waits on the device for the new account's first sign-in.
  expect(await sandbox.sent('phoneUpdates')).toEqual([]);
  const kept = await page.evaluate(() => localStorage.getItem('@tessaly:pendingVerifiedPhone'));
  // A missing entry parses to null and fails the match; fields beside the mobile number are
  // allowed.
  expect(JSON.parse(kept ?? 'null')).toMatchObject({ mobileNumber: NEWCOMER.mobile });
  // One text message in all, so recovering from the lost answer did not ask for another code.
  expect(await sandbox.sent('sms')).toHaveLength(1);
});
