import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEngagementChat, signInOnHome, tapToProfile, withoutPendingRatings } from './flows';
import { tap } from './gestures';

/** Whether the keyboard's focus lies inside the element. */
const holdsFocus = (area: Locator) =>
  area.evaluate((node) => node.contains(document.activeElement));

/** Focuses the control and presses it with Enter, as a keyboard user opens a dialog. */
async function openWithEnter(page: Page, opener: Locator) {
  // The key press goes to whatever holds the focus, so the opener must have it first. It is also
  // the element the focus is expected to return to.
  await opener.focus();
  await page.keyboard.press('Enter');
}

test('a dialog opened with Enter takes the focus and keeps Tab inside; Escape gives it back to the opener', async ({
  page,
}) => {
  await page.goto('/');
  // The signed-out home puts the focus in its phone field first.
  await expect(page.getByTestId('home.phone.input')).toBeFocused();
  const code = page.getByTestId('home.phone.country_code');
  // Done only after the phone field has received its focus; if that came later, it could take the
  // focus away from this button before Enter is pressed.
  await openWithEnter(page, code);
  const picker = page.getByRole('dialog', { name: 'Choose a country' });
  const search = page.getByTestId('countryCodesPickerSearchInput');
  await expect(search).toBeFocused();
  await expect(picker).toHaveAttribute('aria-modal', 'true');
  // Back past the first control goes round to the last one in the picker, not to the screen.
  await page.keyboard.press('Shift+Tab');
  expect(await holdsFocus(picker)).toBe(true);
  // Being inside the picker is not enough, since focus stuck on the search field would satisfy
  // that too. This shows that it really moved.
  await expect(search).not.toBeFocused();
  await page.keyboard.press('Tab');
  await expect(search).toBeFocused();
  // Further steps need only stay inside the picker; which control each one lands on is left open.
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(picker)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(code).toBeFocused();
});

test('the make-primary question gives the focus back whether closed by Escape, Back or its button', async ({
  page,
}) => {
  await signInOnHome(page);
  await tapToProfile(page);
  const phone = page.getByTestId('profile.phone.2');
  const question = page.getByRole('dialog', {
    name: 'Are you want to set this number as an primary?',
  });
  const no = page.getByTestId('primary_dialog.no');
  const yes = page.getByTestId('primary_dialog.yes');

  // The focus starts on "No", so pressing Enter straight away changes nothing.
  await openWithEnter(page, phone);
  await expect(no).toBeFocused();
  // With two buttons the ring is short: Tab goes from "No" to "Yes" and round to "No", and
  // Shift+Tab from there goes round to "Yes".
  await page.keyboard.press('Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(no).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(phone).toBeFocused();

  // Pressed without focusing the number again, so the question opens only if the focus truly came
  // back to it.
  await page.keyboard.press('Enter');
  await expect(no).toBeFocused();
  // The browser's Back closes just the question and leaves the profile on the screen.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(phone).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(no).toBeFocused();
  // This Enter presses "No". The check before it matters, because with the focus still on the
  // number the key would go to the opener instead.
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect(phone).toBeFocused();
  // "No" changed nothing: the badge stays where it was.
  await expect(page.getByTestId('profile.phone.2.primary')).toHaveCount(0);
});

test('the upload menu gives the focus back to its button, which it covers while open', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
  await openEngagementChat(page, 71001);
  await tap(page, page.getByTestId('chat.tab.documents'));
  const button = page.getByTestId('upload.button');
  await openWithEnter(page, button);
  const menu = page.getByRole('dialog', { name: 'Upload a photo' });
  await expect(menu).toBeVisible();
  // Focus is read once here, without retrying, so the wait for the menu to be visible has to come
  // first.
  expect(await holdsFocus(menu)).toBe(true);
  await page.keyboard.press('Tab');
  expect(await holdsFocus(menu)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(button).toBeFocused();
});

test('a toast is read out from the one status region, which is in the page before it', async ({
  page,
}) => {
  await signInOnHome(page);
  // An expectation on this locator fails if two elements match, so the checks below also prove
  // there is a single status region.
  const status = page.getByRole('status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  // Present but empty before the toast: screen readers announce changes inside a live region they
  // already know, and may miss one inserted together with its text.
  await expect(status).toHaveText('');
  await tap(page, page.getByTestId('home.tile.Offers'));
  await tap(page, page.getByTestId('offers.card.4'));
  await expect(status).toHaveText('Url not found');
  // The text goes within five seconds while the region stays, as an element must still be found
  // for this to pass.
  await expect(status).toHaveText('', { timeout: 5000 });
});
