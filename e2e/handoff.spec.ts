import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseMenuItem, openHome } from './flows';

/** Addresses the page handed to window.open, recorded instead of opening another site. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

test('"Live Chat with Agent" and the home banner open the firm\'s chat by its web address', async ({
  page,
}) => {
  const opened = await recordOpenedAddresses(page);
  await openHome(page);
  await chooseMenuItem(page, 'Live Chat with Agent');
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d{12}\?text=$/)]);

  await page.getByRole('button', { name: 'Chat with Tessaly on WhatsApp' }).click();
  await expect.poll(async () => (await opened()).length).toBe(2);
  const [menu, banner] = await opened();
  expect(banner).toBe(menu);
});

test('"UPDATE" opens the store page of the app with the offered version', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset({ configDocument: { update: { androidVersion: '2.0', androidForce: 1 } } });
  await page.goto('/');
  await expect(page.getByTestId('update_dialog')).toBeVisible();
  const [store] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('UPDATE', { exact: true }).click(),
  ]);
  await expect(store.getByRole('heading', { name: 'Zarnip' })).toBeVisible();
  await expect(store.getByText('Version 2.0 for Android')).toBeVisible();
});
