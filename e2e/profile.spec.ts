/*
 * Drives the profile screen's two tabs, phone numbers and businesses, through the browser, and
 * uses the sandbox as the second side of each story. Tests either read its world afterwards to
 * confirm that a change was stored, or prepare it beforehand with a fault or an edited world. The
 * order matters: an edited world is put in place before signing in, while faults are set after it
 * and before the profile opens.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { chooseMenuItem, signInOnHome } from './flows';

/**
 * Only the fields this test reads; the sandbox's world may hold more.
 */
type WorldPhones = {
  customers: { email: string; phones: { phone: string; primary_status: number }[] }[];
};

test('making an unverified number primary moves the badge, and the sandbox agrees', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  await chooseMenuItem(page, 'My Profile');
  await expect(page).toHaveURL(/\/profile\?index=0$/);
  await expect(page.getByTestId('profile.card')).toContainText('Asha Verma');
  const row = (i: number) => page.getByTestId(`profile.phone.${i}`);
  await expect(row(0)).toContainText('9876543210');
  await expect(row(0)).toContainText('Primary');
  await expect(row(2)).toContainText('9811122233');
  await expect(row(2)).toContainText('Not Verified');
  // Runs before the dialog opens, so it covers the plain profile with all its rows.
  await expectAccessible(page, 'the profile');

  await row(2).click();
  await expect(page.getByText('Are you want to set this number as an primary?')).toBeVisible();
  await page.getByTestId('primary_dialog.yes').click();
  await expect(page.getByTestId('profile.phone.2.primary')).toBeVisible();
  // The old badge must go as well: the new one appearing would not show that the primary status
  // moved.
  await expect(page.getByTestId('profile.phone.0.primary')).toHaveCount(0);
  const world = await sandbox.world<WorldPhones>();
  const asha = world.customers.find((c) => c.email === 'asha.verma@demo.tessaly.test')!;
  // Comparing the whole filtered list proves two things at once: the new number is primary, and no
  // other number of hers still is.
  expect(asha.phones.filter((p) => p.primary_status === 1).map((p) => p.phone)).toEqual([
    '9811122233',
  ]);

  // A single step back has to reach the home screen, so neither the dialog nor the change may
  // leave an extra history entry behind.
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});

test('"My Business" opens first from the home screen and a due leads to the payment page', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.my_business').click();
  await expect(page).toHaveURL(/\/profile\?index=1$/);
  const first = page.getByTestId('my_business.row.0');
  await expect(first).toBeInViewport();
  await expect(first).toContainText('Verma Textiles Private Limited');
  await expect(first).toContainText('RM: Priya Nair');
  await expect(first).toContainText('Pay Due');
  await expect(page.getByTestId('my_business.row.4')).toContainText('Rs. 1250.00');

  // This row shows an amount due yet has no payment link, so pressing it raises an alert. The
  // alert is closed before the next row is pressed.
  await page.getByTestId('my_business.row.4.amount').click();
  const alert = page.getByTestId('notice.alert');
  await expect(alert).toContainText('Payment Link not available');
  await alert.getByRole('button', { name: 'OK' }).click();

  // Row 0 does have payment links, so the same press opens a dialog listing them; items count from
  // 0, making this the second.
  await page.getByTestId('my_business.row.0.amount').click();
  await expect(page.getByTestId('payment_dialog.item.1')).toContainText('Annual ROC Filing');
  await page.getByTestId('payment_dialog.item.1.pay').click();
  await expect(page).toHaveURL(/\/payment$/);
  await page.goBack();
  await expect(page.getByTestId('my_business.row.0')).toBeVisible();
});

test('faulted profile and wallet services say they could not be loaded, not "No Data Found"', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  // Set only now so that the sign-in runs undisturbed, and before the profile opens so that its
  // loading meets them. The two faults differ: an error status for one service, an unreadable
  // answer for the other.
  await sandbox.fault('profile', '500');
  await sandbox.fault('wallet', 'malformed');
  await chooseMenuItem(page, 'My Profile');
  await expect(page.getByTestId('profile.failed')).toBeVisible();
  await expect(page.getByTestId('profile.no_data')).toHaveCount(0);
  // A failed load must also end the loading state, not just add a message beside it.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.getByRole('tab', { name: 'My Business' }).click();
  await expect(page.getByTestId('business.failed')).toBeInViewport();
  await expect(page.getByTestId('my_business.no_data')).toHaveCount(0);
});

test('a payment title holding a comma and an address stays one title with one PAY link', async ({
  page,
  sandbox,
}) => {
  type World = {
    customers: { businesses: { wallet: { paymentLinks: { title: string }[] } }[] }[];
  };
  const world = await sandbox.world<World>();
  const links = world.customers[0]!.businesses[0]!.wallet.paymentLinks;
  // Cuts the list to one link, so a second item in the dialog could only come from the title being
  // split.
  links.length = 1;
  links[0]!.title = 'GST Q3,127.0.0.1:18621/x.html--Refund';
  // The edits above touch only the test's own object until this hands it back, and it must happen
  // before the app loads the customer's data.
  await sandbox.reset(world);
  await signInOnHome(page);
  await page.getByTestId('home.my_business').click();
  await page.getByTestId('my_business.row.0.amount').click();
  await expect(page.getByTestId('payment_dialog.item.0')).toContainText(
    'GST Q3,127.0.0.1:18621/x.html--Refund',
  );
  await expect(page.getByTestId('payment_dialog.item.1')).toHaveCount(0);
});
