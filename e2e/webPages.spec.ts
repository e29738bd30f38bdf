/*
 * Follows links out of the app: a payment page and an offer shown in frames, and an advisor's
 * number handed to the dialler. The frames are checked from inside, and going back must close the
 * viewer and show the screen beneath it. What leaves the page is checked elsewhere, the payment
 * event in the sandbox and the dialled address through watchOpenedAddresses.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInOnHome, watchOpenedAddresses } from './flows';

test('a payment link of the pay-due dialog opens the payment page and is reported once', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.pay_due.pay').click();
  await expect(page.getByTestId('business_list_dialog')).toBeVisible();
  await expectAccessible(page, 'the pay-due choice');
  await page.getByTestId('business_list_dialog').getByText('Payment Link').click();
  await expect(page.getByTestId('payment_dialog')).toBeVisible();
  await expectAccessible(page, "the pay-due's payment links");
  await page.getByRole('button', { name: 'PAY GST Return Filing - Q3' }).click();

  await expect(page.getByText('Payment Gateway')).toBeVisible();
  const frame = page.getByTestId('payment_page.web').locator('iframe');
  // The port and the last 24 hexadecimal digits are matched by pattern, so neither is tied to one
  // value.
  await expect(frame).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/site\/pay\/PL-1001\/[0-9a-f]{24}$/,
  );
  // Locators on the page do not reach into a frame, so its content needs a frame locator.
  const payment = page.frameLocator('[data-testid="payment_page.web"] iframe');
  await expect(payment.getByText('GST Return Filing - Q3')).toBeVisible();
  await expectAccessible(page, 'the payment page');
  // The event may arrive after the page is drawn, so the count is polled before its parameters are
  // read.
  await expect.poll(() => sandbox.events('Wallet')).toHaveLength(1);
  expect((await sandbox.events('Wallet'))[0]!.params).toEqual({
    paymentLink: expect.stringMatching(/\/site\/pay\/PL-1001\/[0-9a-f]{24}$/),
  });

  // The check-out takes the payment page's place in the frame: Back closes the viewer, as a
  // phone's back key does, rather than stepping back inside the page.
  await payment.locator('#pay').click();
  await expect(payment.getByRole('heading', { name: 'Check-out' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeInViewport();
});

// Naming the sandbox among the parameters is what makes Playwright set it up, though the test
// never calls it.
test('offers open their pages or toast without a link; advisors dial', async ({
  page,
  sandbox: _sandbox,
}) => {
  // Watching starts before the sign-in; the returned function is polled at the end for the
  // addresses opened.
  const opened = await watchOpenedAddresses(page);
  await signInOnHome(page);
  await page.getByTestId('home.tile.Offers').click();
  await expect(page.getByText('Offers Dashboard')).toBeVisible();
  await expectAccessible(page, 'the offers');
  // This card only raises a toast and leaves the list open, so the next card can be pressed from
  // there.
  await page.getByTestId('offers.card.4').click();
  await expect(page.getByTestId('notice.toast')).toHaveText('Url not found');
  await expectAccessible(page, 'a toast');

  await page.getByTestId('offers.card.1').click();
  const offer = page.frameLocator('[data-testid="web_viewer.web"] iframe');
  await expect(offer.getByRole('heading', { name: 'Free ROC compliance check' })).toBeVisible();
  await expectAccessible(page, 'the web-page viewer');
  await page.goBack();
  await expect(page.getByText('Offers Dashboard')).toBeInViewport();
  await page.getByTestId('title_bar.back').click();
  await expect(page.getByTestId('home.greeting')).toBeInViewport();

  // The dialler is reached through a tel: address, which the browser opens in a window of its own.
  await page.getByTestId('home.tile.Advisors').click();
  await expect(page.getByTestId('advisor.mine').getByText('Priya Nair')).toBeVisible();
  await expectAccessible(page, 'the advisors');
  await page.getByTestId('advisor.experts.1.call').click();
  await expect.poll(opened).toContain('tel:08000000012');
});
