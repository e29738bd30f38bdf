/*
 * Loads the home address twice, after a sandbox reset with androidForce 1 and then with 0, and
 * checks whether the update dialog offers a way out.
 */
import { expect, test } from './fixtures';

const required = (androidForce: number) => ({
  configDocument: { update: { androidVersion: '2.0', androidForce } },
});

test('a required update cannot be left; an offered one closes with "Cancel"', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset(required(1));
  await page.goto('/');
  const dialog = page.getByTestId('update_dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('update_dialog.cancel')).toHaveCount(0);
  // The dialog's back action on the web.
  await page.keyboard.press('Escape');
  // The dialog is visible already, so without this wait the next check would pass before a closing
  // dialog had time to go.
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();

  await sandbox.reset(required(0));
  await page.goto('/');
  await expect(dialog).toBeVisible();
  await page.getByTestId('update_dialog.cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Welcome to Tessaly 🇮🇳')).toBeVisible();
});
