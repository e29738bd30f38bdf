/*
 * Plays through the service catalogue in a browser: opening it from home, paging a list to its
 * end, ordering on the embedded page and recovering from failures. The first test logs the list
 * requests the app sends, so that what was asked can be compared with what is shown. The other two
 * work through the sandbox, one reading back recorded lead events, the other setting faults before
 * the tap that meets them.
 */
import { expectAccessible } from './axe';
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { ASHA, openHome, signInOnHome } from './flows';

type PageAsk = { page: number; search: string };

/** The catalogue pages the app asks for, in order. */
function catalogueRequests(page: Page): PageAsk[] {
  // Returned while still empty and filled by the listener later, so the caller holds a live log.
  // Requests sent before this call are not in it, which is why it comes ahead of sign-in.
  const asked: PageAsk[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/services/catalogue/list')) {
      asked.push(request.postDataJSON() as PageAsk);
    }
  });
  return asked;
}

const pagesOf = (asked: PageAsk[], category: string) =>
  asked.filter((ask) => ask.search === category).map((ask) => ask.page);

test('the catalogue opens on the entry, pages without duplicates and opens an order page', async ({
  page,
  sandbox: _sandbox,
}) => {
  const asked = catalogueRequests(page);
  await signInOnHome(page);

  await page.getByTestId('home.catalogue.0').getByText('Explore our services').click();
  await expect(page.getByTestId('catalogue.list.Banking')).toBeInViewport();
  await expect(page.getByTestId('catalogue.service.Current Account Opening')).toBeInViewport();
  await expectAccessible(page, 'the catalogue');
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeInViewport();

  // Emptied in place because the listener goes on pushing to this same array. The page numbers
  // compared at the end then count from this visit only.
  asked.length = 0;
  await page.getByTestId('home.catalogue.1').click();
  const list = page.getByTestId('catalogue.list.Business Registration');
  await expect(list).toBeInViewport();
  const scrollToEnd = async () => {
    await list.hover();
    await page.mouse.wheel(0, 20000);
  };
  // Page 1 comes with opening the list, so the first scroll should ask for 2. The request follows
  // the wheel after a moment, hence the poll.
  for (const next of [2, 3, 4]) {
    await scrollToEnd();
    await expect.poll(() => pagesOf(asked, 'Business Registration')).toContain(next);
    // The page is in once the indicator under the last row has gone.
    await expect(page.getByTestId('catalogue.list.Business Registration.more')).toHaveCount(0);
  }
  // With page 4 in, one more scroll to the end must ask for nothing. The exact comparison below
  // fails on a fifth page, and also on a repeat such as [1, 2, 2, 3, 4].
  await scrollToEnd();
  await expect(page.getByTestId('catalogue.service.APEDA Registration')).toBeInViewport();
  expect(pagesOf(asked, 'Business Registration')).toEqual([1, 2, 3, 4]);

  // A name listed twice on a page shows once.
  await page.getByRole('tab', { name: 'Goods & Services Tax' }).click();
  await expect(page.getByTestId('catalogue.service.GST Registration')).toBeInViewport();
  await expect(page.getByTestId('catalogue.service.GST Return Filing')).toHaveCount(1);

  await page.getByTestId('catalogue.service.GST Registration').click();
  const frame = page.getByTestId('web_viewer.web').locator('iframe');
  // %26 and %3D are an encoded & and =, so the name and email travel inside the single source
  // parameter instead of as parameters of their own.
  await expect(frame).toHaveAttribute(
    'src',
    /\/site\/services\/gst-registration\?source=tessaly%20app%26name%3DAsha%20Verma%26email%3D/,
  );
  await expect(
    page.frameLocator('[data-testid="web_viewer.web"] iframe').locator('#customer'),
  ).toHaveText(`Ordering as ${ASHA.name} (${ASHA.email}, ${ASHA.mobile})`);
});

test('reaching the check-out page from an order page is one lead, also when reached twice', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.catalogue.1').click();
  await page.getByTestId('catalogue.service.Private Limited Company').click();
  const frame = page.frameLocator('[data-testid="web_viewer.web"] iframe');

  await frame.locator('#pay').click();
  await expect(frame.getByRole('heading', { name: 'Check-out' })).toBeVisible();
  await expect.poll(() => sandbox.events('lead')).toHaveLength(1);
  expect((await sandbox.events('lead'))[0]!.params).toEqual({
    category: 'Business Registration',
    serviceName: 'Private Limited Company',
    serviceId: expect.any(String),
  });

  await frame.locator('#back').click();
  await frame.locator('#pay').click();
  await expect(frame.getByRole('heading', { name: 'Check-out' })).toBeVisible();
  // A lead that should not come cannot be polled for: the count is already 1 and would pass at
  // once. The pause gives a second one time to arrive.
  await page.waitForTimeout(500);
  expect(await sandbox.events('lead')).toHaveLength(1);

  // The page's own steps stay out of the browser's history: Back closes the viewer.
  await page.goBack();
  await expect(page.getByTestId('catalogue.list.Business Registration')).toBeInViewport();
});

test('a faulted catalogue says so, without a spinner left, and a retry works once cleared', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await sandbox.fault('categories', '500');
  await page.getByTestId('home.catalogue.0').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('loading.animation')).toHaveCount(0);

  await sandbox.fault('categories', 'malformed');
  await page.getByTestId('catalogue.retry').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('loading.animation')).toHaveCount(0);

  await sandbox.clearFaults();
  // The categories load again and only the list inside fails, so the way on moves from the
  // screen's retry to the one belonging to the Banking list.
  await sandbox.fault('catalogue', '500');
  await page.getByTestId('catalogue.retry').click();
  const retry = page.getByTestId('catalogue.list.Banking.retry');
  await expect(retry).toBeInViewport();

  await sandbox.clearFaults();
  await retry.click();
  await expect(page.getByTestId('catalogue.service.Current Account Opening')).toBeInViewport();
});
