/*
 * Three journeys check how the app hands the customer over to something outside it: a chat
 * address, a store page or a phone dialler. The first and third put a recorder in place of
 * window.open before the page loads, then read back the addresses it collected; the second lets a
 * real popup open and inspects it. World changes and recorders must come before the first
 * navigation, since the recorders are init scripts that take effect only on a page load.
 */
import { expect, test } from './fixtures';
import { tap } from './gestures';
import {
  chooseMenuItem,
  openHome,
  recordOpenedAddresses,
  signInOnHome,
  watchOpenedAddresses,
  withoutPendingRatings,
} from './flows';

test('"Live Chat with Agent" and the home banner open the firm\'s chat by its web address', async ({
  page,
}) => {
  const opened = await recordOpenedAddresses(page);
  await openHome(page);
  await chooseMenuItem(page, 'Live Chat with Agent');
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d{12}\?text=$/)]);

  await page.getByRole('button', { name: 'Chat with Tessaly on WhatsApp' }).click();
  // The recorder keeps the menu's address, so the banner's press makes the list two long; both are
  // then compared as a pair.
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
  // The wait for the popup starts before the click, so a window that opens at once is not missed.
  const [store] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('UPDATE', { exact: true }).click(),
  ]);
  await expect(store.getByRole('heading', { name: 'Zarnip' })).toBeVisible();
  await expect(store.getByText('Version 2.0 for Android')).toBeVisible();
});

test('after each call and WhatsApp hand-off the page stays, and Back and taps still work', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  // Unlike the recorder in the first journey, this one passes tel: addresses on to the browser's
  // own window.open, so the page has to survive a real hand-off; http and https addresses are only
  // noted.
  const opened = await watchOpenedAddresses(page);
  const last = async () => (await opened()).at(-1);
  await signInOnHome(page);
  const greeting = page.getByTestId('home.greeting');

  // "CALL" on the advisors screen, then the screen's own back control.
  await tap(page, page.getByTestId('home.tile.Advisors'));
  await tap(page, page.getByTestId('advisor.experts.1.call'));
  await expect(page).toHaveURL(/\/advisors$/);
  await tap(page, page.getByTestId('title_bar.back'));
  await expect(greeting).toBeVisible();
  expect(await last()).toBe('tel:08000000012');

  // "Talk to Advisor" of the pay-due choices, then the browser's Back from the next screen.
  await tap(page, page.getByTestId('home.pay_due.pay'));
  await tap(page, page.getByTestId('business_list_dialog').getByText('Talk to Advisor'));
  await expect.poll(last).toMatch(/^tel:\d+$/);
  await tap(page, page.getByTestId('home.tile.Advisors'));
  await expect(page).toHaveURL(/\/advisors$/);
  await page.goBack();
  await expect(greeting).toBeVisible();

  // "Call ..." and "Chat With WhatsApp" in the hub's action sheet.
  await tap(page, page.getByTestId('home.greeting.service_status'));
  await expect(page).toHaveURL(/\/engagements$/);
  const row = page.getByTestId('engagement.71001.text');
  const sheet = page.getByTestId('contact_sheet.list');
  await tap(page, row);
  await tap(page, sheet.getByText('Call Arjun Mehta'));
  await expect.poll(last).toMatch(/^tel:/);
  await tap(page, row);
  await tap(page, sheet.getByText('Chat With WhatsApp'));
  // The entry before this one is a tel: address, so the poll passes only once the chat address has
  // been added.
  await expect.poll(last).toMatch(/^https:\/\/wa\.me\/\d{12}\?text=$/);
  await expect(page).toHaveURL(/\/engagements$/);
  await tap(page, page.getByTestId('engagements.back'));
  await expect(greeting).toBeVisible();
  // The hub is opened a second time so that it is left both ways: by its own back control above,
  // and by the browser's Back here.
  await tap(page, page.getByTestId('home.greeting.service_status'));
  await page.goBack();
  await expect(greeting).toBeVisible();
});
