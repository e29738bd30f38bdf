/*
 * Drives the sign-in, restart, sign-out, home, code, lookup, password and sign-up journeys against
 * a sandbox with one service broken. A journey first gets to its screen while the services answer,
 * then breaks one, acts, judges the message and the stored session, mends the service and tries
 * again. That order matters: a fault set earlier would stop the steps that lead to the screen. The
 * state carried between steps is the session record in the page's storage and the sandbox world,
 * which the fixtures reset before every test.
 */
import type { Page } from '@playwright/test';

import {
  answerFailureAlert,
  breakService,
  expectHomeAgreesWithStorage,
  expectNoInternalText,
  expectSettled,
  FAULTS,
  mendServices,
} from './faultKit';
import { expect, test, type SandboxAdmin } from './fixtures';
import {
  answerAlert,
  ASHA,
  chooseMenuItem,
  deliveredCode,
  enterCode,
  NEWCOMER,
  openHome,
  sessionRecord,
  signInWithPassword,
  swipeToSignUp,
  waitForTokensToLapse,
} from './flows';

/**
 * The built journeys with one service failing at a time, in every way the fault kit knows. Each
 * must end its spinner with a truthful message, show no success for a failure and no internal
 * text, and leave the stored session and the screen in agreement; mended, it works again.
 */

const SUCCESS = /success/i;

/**
 * Call this before breaking the user pool, which it signs in through. Waiting for the greeting
 * keeps a fault set right afterwards from hitting a sign-in still under way.
 */
async function signedIn(page: Page) {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
}

async function openSignUp(page: Page) {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await swipeToSignUp(page);
  await expect(page.getByTestId('signUp.submit')).toBeVisible();
}

/**
 * `codesBefore` is how many text messages the sandbox has already sent in this test. Waiting for
 * exactly one more keeps `deliveredCode`, which takes the newest message to the number, from
 * reading the previous attempt's code: the first try passes 0 and waits for 1, the second passes 1
 * and waits for 2.
 */
async function sendSignUp(page: Page, sandbox: SandboxAdmin, codesBefore: number) {
  await page.getByTestId('signUp.submit').click();
  await expect.poll(async () => (await sandbox.sent('sms')).length).toBe(codesBefore + 1);
  await enterCode(page, await deliveredCode(sandbox, NEWCOMER.mobile, 4));
}

// First of the file: it waits out the app's 30 s limit, so it starts early, beside the others.
test("a pool that never answers ends at the app's own time limit", async ({ page, sandbox }) => {
  // The alert alone may take 35 s, longer than Playwright's default limit of 30 s for a whole
  // test.
  test.setTimeout(60_000);
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  // Set without `holdMs`, so the sandbox does not cut the hang short and the app's own limit has
  // to end it.
  await sandbox.fault('userPool', 'hang');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('notice.alert')).toBeVisible({ timeout: 35_000 });
  await answerFailureAlert(page, SUCCESS);
  await expectSettled(page);
  expect(await sessionRecord(page)).toBeNull();
});

// Registers the same 11 tests for each fault: eight written out and three from the sign-up loop.
// The fault in the group's title keeps their full names distinct.
for (const fault of FAULTS) {
  test.describe(`with a service failing: ${fault}`, () => {
    test('sign-in while the user pool fails', async ({ page, sandbox }) => {
      await openHome(page);
      await chooseMenuItem(page, 'Login with email');
      await breakService(page, sandbox, 'userPool', fault);
      await signInWithPassword(page, ASHA.email, ASHA.password);
      await answerFailureAlert(page, SUCCESS);
      await expectSettled(page);
      await expect(page.getByTestId('login.sign_in_button')).toBeVisible();
      expect(await sessionRecord(page)).toBeNull();

      await mendServices(page, sandbox);
      // Nothing is typed again, so this also shows that the form kept the e-mail and password
      // through the failure.
      await page.getByTestId('login.sign_in_button').click();
      await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
    });

    test('sign-in while the identity service fails leaves no half session', async ({
      page,
      sandbox,
    }) => {
      await openHome(page);
      await chooseMenuItem(page, 'Login with email');
      // The pool still answers here, so a sign-in can get part of the way before it fails.
      await breakService(page, sandbox, 'identity', fault);
      await signInWithPassword(page, ASHA.email, ASHA.password);
      await answerFailureAlert(page, SUCCESS);
      await expectSettled(page);
      expect(await sessionRecord(page)).toBeNull();

      await mendServices(page, sandbox);
      // A fresh load starts the app from what is in storage alone. With the services mended, any
      // leftover of the failed sign-in could now bring up a greeting, which must not appear.
      await page.goto('/');
      await expectHomeAgreesWithStorage(page);
      await expect(page.getByTestId('home.greeting.name')).toHaveCount(0);
    });

    test('a restart while the pool cannot renew the session asks for a retry', async ({
      page,
      sandbox,
    }) => {
      // Tokens short-lived enough that the restart must renew them, long enough to sign in with.
      await sandbox.reset({ pool: { tokenLifetimeSeconds: 3 } });
      await signedIn(page);
      // Reloading sooner would find tokens that are still valid, and the start would not need the
      // broken pool at all.
      await waitForTokensToLapse(page);
      await breakService(page, sandbox, 'userPool', fault);
      await page.reload();
      const refresh = page.getByRole('button', { name: 'REFRESH NOW' });
      await expect(refresh).toBeVisible({ timeout: 35_000 });
      await expectSettled(page);
      // A renewal that fails for want of the service is not a sign-out: the record has to survive
      // for the retry below to restore the same customer.
      expect(await sessionRecord(page)).not.toBeNull();

      await mendServices(page, sandbox);
      await refresh.click();
      await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
      await expectHomeAgreesWithStorage(page);
    });

    test('a failed sign-out changes nothing, and the next one works', async ({ page, sandbox }) => {
      await signedIn(page);
      await breakService(page, sandbox, 'userPool', fault);
      // Both waits are set up before the click, or a quick answer could be missed. Playwright
      // reports an HTTP error status such as 500 as `requestfinished` and a broken connection as
      // `requestfailed`, so it takes the two to cover the faults.
      const revocation = page.waitForEvent('requestfinished', (request) =>
        /\/cognito\/?$/.test(request.url()),
      );
      const refused = page.waitForEvent('requestfailed', (request) =>
        /\/cognito\/?$/.test(request.url()),
      );
      await chooseMenuItem(page, 'Logout');
      await Promise.race([revocation, refused]);
      // Gives the app a moment to react to the answer. The check for no alert passes as soon as
      // none is there, so without the pause it could pass before a late alert appeared.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('notice.alert')).toHaveCount(0);
      await expectHomeAgreesWithStorage(page);
      await expect(page.getByTestId('home.greeting.name')).toBeVisible();

      await mendServices(page, sandbox);
      await chooseMenuItem(page, 'Logout');
      await answerAlert(page, 'Logout Success');
      await expectHomeAgreesWithStorage(page);
      expect(await sessionRecord(page)).toBeNull();
    });

    test('the home screen without its configuration offers a retry', async ({ page, sandbox }) => {
      await breakService(page, sandbox, 'firestore', fault);
      // The fault has to be in place before this load, because the load itself is what must fail
      // to get the configuration.
      await page.goto('/');
      await expect(page.getByTestId('home.config_failure')).toBeVisible({ timeout: 35_000 });
      await expectSettled(page);
      await expectNoInternalText(page);

      await mendServices(page, sandbox);
      await page.getByTestId('home.config_failure.retry').click();
      await expect(page.getByTestId('home.catalogue')).toBeVisible();
    });

    test('the code screen while the SMS gateway fails', async ({ page, sandbox }) => {
      await openHome(page);
      await breakService(page, sandbox, 'sms', fault);
      await page.getByTestId('home.phone.input').fill(ASHA.mobile);
      await page.getByTestId('home.phone.continue_button').click();
      if (fault === 'empty' || fault === 'malformed') {
        // Any 2xx answer of the gateway counts as sent.
        await expect(page.getByTestId('otp.arrow_button')).toBeVisible();
      } else {
        await answerFailureAlert(page, SUCCESS);
        // Kept on purpose: the ring turns until the customer goes back.
        await expect(page.getByTestId('otp.busy')).toBeVisible();
      }
      await page.goBack();
      await expect(page.getByTestId('home.phone.input')).toBeVisible();
      await expectSettled(page);

      await mendServices(page, sandbox);
      // The number is not filled in again: the field is expected to still hold it after Back.
      await page.getByTestId('home.phone.continue_button').click();
      await enterCode(page, await deliveredCode(sandbox, ASHA.mobile, 4));
      await expect(page.getByTestId('account_dialog').getByText('My Accounts')).toBeVisible();
    });

    test('the number lookup while its service fails', async ({ page, sandbox }) => {
      await openHome(page);
      // The SMS gateway stays up, so the code arrives and is entered as usual, and the failure
      // comes from the lookup alone.
      await breakService(page, sandbox, 'accountsByMobile', fault);
      await page.getByTestId('home.phone.input').fill(ASHA.mobile);
      await page.getByTestId('home.phone.continue_button').click();
      await enterCode(page, await deliveredCode(sandbox, ASHA.mobile, 4));
      await answerFailureAlert(page, SUCCESS);
      await expectSettled(page);

      await mendServices(page, sandbox);
      // Verified in this visit: the lookup runs again without a code.
      await page.getByTestId('home.phone.continue_button').click();
      await expect(page.getByTestId('account_dialog').getByText('My Accounts')).toBeVisible();
    });

    test('forgot password while the pool fails', async ({ page, sandbox }) => {
      await openHome(page);
      await chooseMenuItem(page, 'Login with email');
      await page.getByTestId('login.email').fill(ASHA.email);
      await breakService(page, sandbox, 'userPool', fault);
      await page.getByTestId('login.forgot_password').click();
      // The pattern is wider than `SUCCESS`, so that a message claiming a code was sent is covered
      // as well.
      await answerFailureAlert(page, /code sent|success/i);
      await expect(page.getByTestId('login.sign_in_button')).toBeVisible();
      await expectSettled(page);
      expect((await sandbox.inbox()).filter((message) => message.channel === 'email')).toEqual([]);
    });

    // The SMS gateway is not in this list because both tries need a delivered code to get through.
    for (const service of ['userPool', 'leads', 'signUp'] as const) {
      test(`sign-up while ${service} fails, completed on the next try`, async ({
        page,
        sandbox,
      }) => {
        await openSignUp(page);
        await page.getByTestId('signUp.name').fill(NEWCOMER.name);
        await page.getByTestId('signUp.phone').fill(NEWCOMER.mobile);
        await page.getByTestId('signUp.email').fill(NEWCOMER.email);
        await breakService(page, sandbox, service, fault);
        await sendSignUp(page, sandbox, 0);
        await answerFailureAlert(page, SUCCESS);
        await expectSettled(page);
        // The form must keep its texts, since the second try submits it without filling it in
        // again.
        await expect(page.getByTestId('signUp.email')).toHaveValue(NEWCOMER.email);

        await mendServices(page, sandbox);
        // The world is not reset between the tries, so the first try's code still counts and one
        // message is already there.
        await sendSignUp(page, sandbox, 1);
        await answerAlert(
          page,
          'Sign up success!!! click forgot password to set your new password',
        );
      });
    }
  });
}
