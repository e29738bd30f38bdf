/*
 * Walks through the ways into an account: e-mail and password, a mobile number with a one-time
 * code, and the lock after repeated wrong passwords. The tests act through the shared flows and
 * compare the screen with the session record and with what the sandbox received, such as login
 * reports and phone updates. One-time codes are read back from the sandbox, so the number has to
 * be submitted before its code is asked for. The last test checks that loading the login ahead of
 * time does not disturb typing on the home.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  answerAlert,
  ASHA,
  chooseMenuItem,
  deliveredCode,
  firstMenuItem,
  openHome,
  sessionRecord,
  signInWithPassword,
  enterCode,
} from './flows';

test('e-mail sign-in from the menu: greeting, pay-due card, menu, one login report a day', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await expectAccessible(page, 'the signed-out home');
  await chooseMenuItem(page, 'Login with email');
  await expect(page.getByTestId('login.email')).toBeVisible();
  await expectAccessible(page, 'the login');
  await signInWithPassword(page, ASHA.email, ASHA.password);

  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await expect(page.getByText('Have a great day!')).toBeVisible();
  await expect(page.getByTestId('home.pay_due')).toBeVisible();
  await expectAccessible(page, 'the signed-in home');
  expect(await firstMenuItem(page)).toBe('My Profile');
  // The report may arrive after the greeting is drawn, so the count is polled.
  await expect.poll(async () => (await sandbox.sent('loginReports')).length).toBe(1);

  // Logout, then a second sign-in the same day: still one report.
  await chooseMenuItem(page, 'Logout');
  await answerAlert(page, 'Logout Success');
  expect(await firstMenuItem(page)).toBe('Login with email');
  // The menu alone could change while the record stayed; both must show the logout.
  expect(await sessionRecord(page)).toBeNull();

  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  // Gives a second report time to arrive. The count is already 1, so checking at once would prove
  // nothing.
  await page.waitForTimeout(500);
  expect(await sandbox.sent('loginReports')).toHaveLength(1);
});

test('a mobile number with two verified accounts: code, account choice, password', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await page.getByTestId('home.phone.input').fill(ASHA.mobile);
  await page.getByTestId('home.phone.continue_button').click();

  await expect(page.getByText('Mobile OTP Verification')).toBeVisible();
  const code = await deliveredCode(sandbox, ASHA.mobile, 4);
  // A code that is sure to be wrong: 1000, unless that is the real one, in which case 1001.
  await enterCode(page, code === '1000' ? '1001' : '1000');
  await expect(page.getByTestId('notice.toast')).toHaveText('Invalid OTP');
  // The boxes are one named field that keeps the focus, so the code is corrected at once.
  await expect(page.getByRole('textbox', { name: 'One-time code, 4 digits' })).toBeFocused();
  // Four presses empty the four-digit field before the right code is typed.
  for (let digit = 0; digit < 4; digit += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await page.getByTestId('otp.arrow_button').click();

  const accounts = page.getByTestId('account_dialog');
  await expect(accounts.getByText('My Accounts')).toBeVisible();
  await expectAccessible(page, 'the account choice');
  // Account rows are told apart from other buttons by the asterisks of their masked addresses.
  const rows = accounts.getByRole('button', { name: /\*/ });
  await expect(rows).toHaveCount(2);
  // The full address must not be shown here, since a code to the phone is all that has been proved
  // so far.
  await expect(rows.filter({ hasText: ASHA.email })).toHaveCount(0);
  // The mask leaves the domain readable, which is enough to pick this account.
  await rows.filter({ hasText: '@demo.tessaly.test' }).click();

  await expect(page.getByTestId('login.password')).toBeVisible();
  // The account is already chosen, so the form asks just for the password.
  await expect(page.getByTestId('login.email')).toHaveCount(0);
  await page.getByTestId('login.password').fill(ASHA.password);
  await page.getByTestId('login.sign_in_button').click();
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  // The masked row led to the right account: the record holds its full address and number.
  expect(await sessionRecord(page)).toMatchObject({ email: ASHA.email, gid: 100001 });
});

test("an unverified account's number is recorded as verified by that account's own sign-in", async ({
  page,
  sandbox,
}) => {
  const MEERA = { email: 'meera.iyer@demo.tessaly.test', password: 'Meera@2026' };
  await openHome(page);
  await page.getByTestId('home.phone.input').fill('9988776655');
  await page.getByTestId('home.phone.continue_button').click();
  await enterCode(page, await deliveredCode(sandbox, '9988776655', 4));
  const rows = page.getByTestId('account_dialog').getByRole('button', { name: /\*/ });
  await expect(rows).toHaveCount(2);
  // Picks the account by position; the sign-in below then types its address in full.
  await rows.first().click();

  // Nobody is signed in yet, so nothing is recorded until Meera signs in.
  await expect(page.getByTestId('login.email')).toBeVisible();
  // Checked once the login form is up, so the account choice has been dealt with by then.
  expect(await sandbox.sent('phoneUpdates')).toEqual([]);
  await signInWithPassword(page, MEERA.email, MEERA.password);
  await expect(
    page.getByTestId('notice.toast').filter({
      hasText: 'Mobile number verified status updated successfully',
    }),
  ).toBeVisible();
  await expect(page.getByTestId('home.greeting.name')).toHaveText(', Meera Iyer!');
  // One update and no more, carrying the verified number and this account's gid. Other fields of
  // the record are left open.
  expect(await sandbox.sent('phoneUpdates')).toEqual([
    expect.objectContaining({ mobile: '9988776655', gid: 100003, country_code: '+91' }),
  ]);
});

test('five wrong passwords lock the sign-in, and the form says what to do', async ({ page }) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  // Each alert is answered before the next try, as it would otherwise cover the form.
  for (let tries = 0; tries < 5; tries += 1) {
    await signInWithPassword(page, ASHA.email, 'Wrong@2026');
    await answerAlert(page, 'Incorrect username or password.');
  }
  // The right password this time: its refusal shows that the lock holds, not that the password was
  // wrong.
  await signInWithPassword(page, ASHA.email, ASHA.password);
  const alert = page.getByTestId('notice.alert');
  await expect(alert).toContainText('Sign-In-Failed');
  await expect(alert).toContainText('Too many wrong passwords. Sign-in is locked');
  await expect(alert).not.toContainText('Something went wrong');
  // The longer text must still fit the screen, with its button in reach.
  await expect(alert).toBeInViewport({ ratio: 1 });
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await sessionRecord(page)).toBeNull();
});

test('the home readies the login unseen: no form in the page, the phone field keeps its focus', async ({
  page,
}) => {
  // The login's code is held back until the customer is typing on the home.
  let typing = () => undefined as void;
  // The promise runs its function at once, so typing already releases the wait by the time
  // anything can call it.
  const typed = new Promise<void>((resolve) => (typing = resolve));
  // Matches a script such as /Login-abc123.js, whatever follows the hyphen. The request hangs
  // until typing() is called.
  await page.route(/\/Login-[^/]*\.js$/, async (route) => {
    await typed;
    await route.continue();
  });
  // Listens before the home is opened, so the response cannot slip by unnoticed.
  const loginCode = page.waitForResponse((response) => /\/Login-[^/]*\.js$/.test(response.url()));
  await openHome(page);
  const phone = page.getByTestId('home.phone.input');
  await phone.click();
  await phone.pressSequentially('98');
  // Releases the script while the phone field has the focus and holds "98".
  typing();
  await loginCode;
  // The login is drawn off the page once the home is idle again.
  await page.waitForTimeout(1500);
  await expect(phone).toBeFocused();
  await expect(page.getByTestId('login.sign_in')).toHaveCount(0);
  // Goes on typing without a new click: "9876" shows that neither the focus nor the text was lost.
  await phone.pressSequentially('76');
  await expect(phone).toHaveValue('9876');
});
