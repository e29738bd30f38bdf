/*
 * Takes screenshots of several screens, first in the default window and then in a wide one, and
 * writes them to fixed paths. Apart from one wait for the advisor's name nothing is asserted, so
 * the pictures are there to be looked at.
 */
import { expect, test } from './fixtures';
import { signInAsAsha, withoutPendingRatings } from './flows';

test('shots', async ({ page, sandbox }) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await page.goto('/engagements');
  await expect(page.getByTestId('advisor_strip').getByText('Priya Nair')).toBeVisible();
  // A screenshot takes the page as it stands, so each one follows a pause for late content.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/gestures/hub.png' });
  await page.goto('/catalog');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/work/tmp/gestures/catalog.png' });
  await page.goto('/');
  await page.getByTestId('home.tile.Offers').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/work/tmp/gestures/offers.png' });
  await page.goto('/chat');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/gestures/shell.png' });
});
test.describe('wide', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
  test('wide shots', async ({ page, sandbox }) => {
    await withoutPendingRatings(sandbox);
    // The sign-in screen is photographed before signInAsAsha, while there is no session yet.
    await page.goto('/login');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/work/tmp/gestures/wide-login.png' });
    await signInAsAsha(page);
    await page.goto('/engagements');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/work/tmp/gestures/wide-hub.png' });
  });
});
