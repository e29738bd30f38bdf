/*
 * Signs in with a password, lets the tokens lapse, reloads the page and compares the stored
 * session record from before with the one after. The restore must keep the same customer and
 * refresh token while replacing the two short-lived tokens.
 */
import { expect, test } from './fixtures';
import {
  ASHA,
  chooseMenuItem,
  firstMenuItem,
  openHome,
  sessionRecord,
  signInWithPassword,
  waitForTokensToLapse,
} from './flows';

test('a password sign-in survives a reload, with the session record holding renewed tokens', async ({
  page,
  sandbox,
}) => {
  // Tokens short-lived enough that the restore after the reload must renew them, long enough to
  // sign in with on a busy machine.
  await sandbox.reset({ pool: { tokenLifetimeSeconds: 3 } });
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  const signedIn = await sessionRecord(page);
  expect(signedIn).toMatchObject({ email: ASHA.email, name: ASHA.name });

  // Without this wait the reload could find tokens that are still valid and have no need to renew
  // them, and the comparisons at the end would fail.
  await waitForTokensToLapse(page);
  await page.reload();
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  expect(await firstMenuItem(page)).toBe('My Profile');
  const restored = await sessionRecord(page);
  // The non-null assertions on the first record hold because its own match above already fails on
  // null.
  expect(restored).toMatchObject({
    email: ASHA.email,
    gid: signedIn!.gid,
    refreshToken: signedIn!.refreshToken,
  });
  expect(restored!.idToken).not.toBe(signedIn!.idToken);
  expect(restored!.accessToken).not.toBe(signedIn!.accessToken);
});
