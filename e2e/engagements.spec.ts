/*
 * Walks a customer through the hub of engagements, from its lists by status to resuming, rating,
 * switching account and a list that hangs or fails. Most journeys enter through one helper that
 * signs in and opens the hub; the two on a broken list sign in first and set the fault before
 * opening it. Tabs are addressed by status number, and cards and engagements are looked up inside
 * a tab's page, so a match in another tab does not count.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { answerAlert, ASHA, signInOnHome, signInWithPassword } from './flows';
import type { Page } from '@playwright/test';

const MEERA = {
  name: 'Meera Iyer',
  email: 'meera.iyer@demo.tessaly.test',
  password: 'Meera@2026',
  mobile: '9988776655',
};

/**
 * The customer's type is taken from the sign-in helper's second parameter, so the two cannot drift
 * apart.
 */
async function openHub(page: Page, customer: Parameters<typeof signInOnHome>[1] = ASHA) {
  await signInOnHome(page, customer);
  await page.getByTestId('home.greeting.service_status').click();
  await expect(page).toHaveURL(/\/engagements$/);
}

/**
 * The numbers do not follow the order of the tabs: 0 is "Ongoing", 1 "Completed" and 2 "Resume".
 */
const tabPage = (page: Page, status: number) => page.getByTestId(`engagements.page.${status}`);

/** The business cards of a tab, top to bottom. */
function businesses(page: Page, status: number) {
  // Reads the cards present at that moment without waiting, and gives an empty list if there are
  // none. A caller therefore waits for a card first. The prefix is cut off: "business_card.2024"
  // becomes "2024".
  return tabPage(page, status)
    .locator('[data-testid^="business_card."]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('business_card.'.length)),
    );
}

test('the hub lists each status by business and opens an engagement from its sheet', async ({
  page,
}) => {
  await openHub(page);
  for (const title of ['Ongoing', 'Resume', 'Completed']) {
    await expect(page.getByTestId(`engagements.tab.${title}`)).toBeVisible();
  }
  await expect(tabPage(page, 0).getByTestId('business_card.2024')).toBeVisible();
  await expectAccessible(page, 'the hub');
  expect(await businesses(page, 0)).toEqual([
    '2024',
    'Verma Textiles Private Limited',
    'Asha Organics LLP',
  ]);
  // No tab is clicked before this: the pages of all three statuses are read from the DOM,
  // whichever is in view. The order of the cards counts as well.
  expect(await businesses(page, 2)).toEqual([
    '2024',
    'Verma Textiles Private Limited',
    'Asha Home Foods',
  ]);
  expect(await businesses(page, 1)).toEqual([
    'Verma Textiles Private Limited',
    'Asha Organics LLP',
    'Verma Consulting',
  ]);
  await expect(page.getByTestId('advisor_strip').getByText('Priya Nair')).toBeVisible();

  await page.getByTestId('engagement.71001.text').click();
  const sheet = page.getByTestId('contact_sheet.list');
  await expect(sheet.getByText('Chat With Arjun Mehta')).toBeVisible();
  await expect(sheet.getByText('Call Arjun Mehta')).toBeVisible();
  await sheet.getByText('Chat With Arjun Mehta').click();
  await expect(page).toHaveURL(/\/engagement-chat$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/engagements$/);
  await page.getByTestId('engagements.back').click();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});

test('resuming an on-hold engagement moves it to "Ongoing"', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('engagements.tab.Resume').click();
  await page.getByTestId('engagement.71002.icon').click();
  await expect(page.getByRole('heading', { name: 'Resume Service' })).toBeVisible();
  // An exact match respects case, so neither the "Resume" tab nor the "Resume Service" heading is
  // hit.
  await page.getByText('RESUME ', { exact: true }).click();
  await expect(tabPage(page, 0).getByTestId('engagement.71002')).toBeVisible();
  // Checking the old tab too catches an engagement listed under both statuses.
  await expect(tabPage(page, 2).getByTestId('engagement.71002')).toHaveCount(0);
});

test('the rating screen opens after five seconds and sends again what failed', async ({
  page,
  sandbox,
}) => {
  // The pending ratings are not cleared here, since they are what brings up the rating screen.
  await openHub(page);
  await expect(page.getByTestId('rating')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/rating$/);
  // Only the first item gets stars. The second is left untouched and is expected to arrive with a
  // rating of 1.
  await page.getByTestId('rating.item.0.stars.4').click();
  await page.getByTestId('rating.feedback').fill('Quick and clear');

  await sandbox.fault('rating', '500');
  await page.getByTestId('rating.submit').click();
  await answerAlert(page, 'could not be sent');
  // The feedback must survive the failure, because the second submit sends it without typing it
  // again.
  await expect(page.getByTestId('rating.feedback')).toHaveValue('Quick and clear');
  // Nothing was kept from the failed attempt, so the two ratings found later come from the second
  // submit alone.
  expect(await sandbox.sent('ratings')).toEqual([]);

  await sandbox.clearFaults();
  await page.getByTestId('rating.submit').click();
  await answerAlert(page, 'Thank You For Your Valuable Feedback');
  await expect(page).toHaveURL(/\/engagements$/);
  const ratings = await sandbox.sent<{ uid: string; rating: number; client_feedback: string }>(
    'ratings',
  );
  // The two ratings are sent at once and may arrive in either order.
  const kept = ratings.map(({ uid, rating, client_feedback }) => [uid, rating, client_feedback]);
  // Sorting by uid makes the comparison independent of arrival order; the one feedback text goes
  // with both ratings.
  expect(kept.sort(([a], [b]) => String(a).localeCompare(String(b)))).toEqual([
    ['RT-9001', 4, 'Quick and clear'],
    ['RT-9002', 1, 'Quick and clear'],
  ]);
});

test('a customer without engagements switches account and returns to the hub as Asha', async ({
  page,
}) => {
  await openHub(page, MEERA);
  const ongoing = tabPage(page, 0);
  await expect(ongoing.getByText('No Services Found')).toBeVisible();
  await expect(ongoing.getByText(MEERA.email, { exact: false })).toBeVisible();
  await ongoing.getByText('Switch Account').click();
  await expect(page).toHaveURL(/\/login\?redirect=EngagementHandler$/);

  await signInWithPassword(page, ASHA.email, ASHA.password);
  // The login goes back to the screen under the hub it replaced.
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
  await page.getByTestId('home.greeting.service_status').click();
  await expect(tabPage(page, 0).getByTestId('business_card.2024')).toBeVisible();
});

test('with the engagement list hanging every tab keeps its placeholder while it waits', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  // Set between sign-in and opening the hub, so that the hub's own request meets the fault.
  await sandbox.fault('engagements', 'hang');
  await page.getByTestId('home.greeting.service_status').click();
  // A state that should last gives no event to wait for, so a fixed pause lets a placeholder that
  // vanishes too early show up.
  await page.waitForTimeout(1500);
  for (const status of [0, 1, 2]) {
    // Attached rather than visible, as a tab out of view still has to keep its placeholder.
    await expect(page.getByTestId(`engagements.page.${status}.placeholder`)).toBeAttached();
  }
  await expect(page.getByTestId('home.progress')).toHaveCount(0);
  await expect(page.getByTestId('advisor_strip')).toBeVisible();
  // Leaving must work while the list is still awaited.
  await page.getByTestId('engagements.back').click();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});

test('with the engagement list answering "500" the hub says so, and a retry once mended loads it', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  await sandbox.fault('engagements', '500');
  await page.getByTestId('home.greeting.service_status').click();
  const failed = tabPage(page, 0).getByText('Your services could not be loaded. Please try again.');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('advisor_strip')).toBeVisible();
  await expectAccessible(page, 'a hub that could not load');
  // The fault has to be cleared before the retry, or the new request would fail in the same way.
  await sandbox.clearFaults();
  await tabPage(page, 0).getByText('TRY AGAIN', { exact: true }).click();
  await expect(tabPage(page, 0).getByTestId('business_card.2024')).toBeVisible();
});
