/*
 * Takes a newcomer through both ways of getting an account, with a sandbox that hands back the
 * codes it delivered and records what it was sent. In both tests deliveredCode reads the one-time
 * code and enterCode types it, so the screen must have asked for a code first. The first test ends
 * signed in right after the code; the second has to set a password before it can sign in.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  answerAlert,
  chooseMenuItem,
  deliveredCode,
  enterCode,
  fillSignUp,
  NEWCOMER,
  openHome,
  sessionRecord,
  signInWithPassword,
} from './flows';

const NEHA = { name: 'Neha Kapoor', mobile: '9123456789' };

test('first Google sign-in of an unknown address: number, code, registration, sign-in', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  // The wait begins before the click, because a window that opens while nothing listens would be
  // missed.
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login.google_button').click();
  const chooser = await chooserOpened;
  await chooser.getByRole('button', { name: new RegExp(NEHA.name) }).click();

  await expect(page.getByText('Mobile OTP Verification')).toBeVisible();
  await expectAccessible(page, 'the mobile number step');
  await page.getByTestId('otp.phone.input').fill(NEHA.mobile);
  await page.getByTestId('otp.arrow_button').click();
  await expect(page.getByTestId('otp.code.input')).toBeVisible();
  await expectAccessible(page, 'the code screen');
  await enterCode(page, await deliveredCode(sandbox, NEHA.mobile, 4));

  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${NEHA.name}!`);
  const session = await sessionRecord(page);
  // This also fails when there is no session, which is why session! can be used below.
  expect(session).toMatchObject({ name: NEHA.name });
  // Polled, as the update may arrive after the greeting is drawn. The expected array has one
  // element, so a second update does not match.
  await expect
    .poll(async () => sandbox.sent<{ gid: unknown; mobile: string }>('phoneUpdates'))
    .toEqual([
      expect.objectContaining({ gid: session!.gid, mobile: NEHA.mobile, country_code: '91' }),
    ]);
  expect(await sandbox.sent('leads')).toHaveLength(1);
});

test('sign-up from the login pager, then a first password through "Forgot Password?"', async ({
  page,
  sandbox,
}) => {
  await fillSignUp(page, NEWCOMER);
  await expectAccessible(page, 'the sign-up');

  await page.getByTestId('signUp.submit').click();
  await enterCode(page, await deliveredCode(sandbox, NEWCOMER.mobile, 4));
  await answerAlert(page, 'Sign up success!!! click forgot password to set your new password');

  // The form already holds the new address, so the reset starts without typing it.
  await expect(page.getByTestId('login.email')).toHaveValue(NEWCOMER.email);
  await page.getByTestId('login.forgot_password').click();
  await expect(page.getByTestId('forgot.code_sent')).toContainText('rav***@demo.tessaly.test');
  await expectAccessible(page, 'the new password form');
  await page.getByTestId('forgot.password').fill('Welcome@2027');
  await page.getByTestId('forgot.code').fill(await deliveredCode(sandbox, NEWCOMER.email, 6));
  await page.getByTestId('forgot.verify_button').click();
  await answerAlert(page, 'Password changed successfully');

  // Signing in shows that the new password took effect, which the alert alone does not.
  await signInWithPassword(page, NEWCOMER.email, 'Welcome@2027');
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${NEWCOMER.name}!`);
});
