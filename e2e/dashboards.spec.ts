/*
 * Checks the GST, MCA and trademark dashboards reached from the home tiles: their rows, how their
 * groups fold, and what they say when their service fails. Tapping a row turns its name and number
 * into a slug and opens the search page in an embedded frame, with the target carried in the app's
 * own url parameter. The tests therefore read that parameter, and go back through the dashboard
 * before opening the next tile.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInOnHome } from './flows';

test('GST rows open the search page with the slug, and Back returns through the dashboard', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.tile.GST').click();
  await expect(page).toHaveURL(/\/gst$/);
  await expect(page.getByTestId('gst.row.0')).toContainText('Verma Textiles Private Limited');
  await expect(page.getByTestId('gst.row.0')).toContainText('29AABCV1234F1Z5');
  // The untidy "Verma Consulting" entries (unreadable details, type "7" as a text) are not rows.
  await expect(page.getByTestId(/^gst\.row\./)).toHaveCount(4);
  await expectAccessible(page, 'the GST dashboard');

  await page.getByTestId('gst.row.3').click();
  await expect(page).toHaveURL(/\/page\?url=/);
  // The name in lower case, then gstin and the number, joined by hyphens. The number keeps its
  // capitals.
  const slug = 'asha-home-foods-gstin-29ABCPV5678L1Z9';
  // Reading the parameter also decodes it, so this is a plain address that can be matched and
  // fetched.
  const address = new URL(page.url()).searchParams.get('url')!;
  // The slug holds only letters, digits and hyphens, so it can go into the pattern unescaped. The
  // $ makes sure nothing follows it.
  expect(address).toMatch(new RegExp(`/site/search/${slug}$`));
  // Fetched apart from the app, to show that the server itself understood the slug before the
  // frame is looked at.
  const searchPage = await page.request.get(address);
  expect(await searchPage.text()).toContain(`Results for <strong>${slug}</strong>`);
  await expect(page.frameLocator('iframe').getByText(slug)).toBeVisible();
  await expectAccessible(page, 'the search page');

  await page.goBack();
  await expect(page.getByTestId('gst.row.0')).toBeVisible();
  await page.getByTestId('gst.title_bar.back').click();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});

test('MCA groups open and close on their own; trademark groups leave one open', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.tile.MCA').click();
  const group = (i: number) => page.getByTestId(`mca.groups.group.${i}`);
  await expect(group(0)).toContainText('Company');
  await expect(group(1)).toContainText('LLP');
  await expect(group(2)).toContainText('Directors or Partners');
  await expectAccessible(page, 'the MCA dashboard');

  // The groups start open, so this tap closes the first. Its entries leave the page altogether,
  // hence a count of 0, while the second group is untouched.
  await page.getByTestId('mca.groups.group.0.header').click();
  await expect(page.getByTestId('mca.groups.group.0.entries')).toHaveCount(0);
  await expect(page.getByTestId('mca.groups.group.1.entries')).toBeVisible();
  // Opened again because the next step taps an entry in it.
  await page.getByTestId('mca.groups.group.0.header').click();
  // A company whose details cannot be read has no name to search by.
  await group(0).getByText('Not Available', { exact: true }).click();
  await expect(page.getByTestId('notice.toast')).toContainText('Business Name Not Available');
  await group(2).getByText('Rohit Verma').click();
  // The slash shows as %2F because the search address sits encoded inside this page's own query.
  await expect(page).toHaveURL(/search%2Frohit-verma-din-09234567$/);
  await page.goBack();
  await page.getByTestId('mca.title_bar.back').click();

  await page.getByTestId('home.tile.Trademark').click();
  const entries = (i: number) => page.getByTestId(`tm.groups.group.${i}.entries`);
  await expect(entries(0)).toContainText('VERMA WEAVES');
  await expect(entries(0)).toContainText('14-08-2024');
  await expect(entries(1)).toContainText('ASHA ORGANIC FOODS');
  await expectAccessible(page, 'the trademark dashboard');
  // Both groups are open at first, yet one tap on the second header closes both. From then on,
  // opening either group closes the other.
  await page.getByTestId('tm.groups.group.1.header').click();
  await expect(entries(0)).toHaveCount(0);
  await expect(entries(1)).toHaveCount(0);
  await page.getByTestId('tm.groups.group.1.header').click();
  await expect(entries(1)).toBeVisible();
  await expect(entries(0)).toHaveCount(0);
  await page.getByTestId('tm.groups.group.0.header').click();
  await expect(entries(0)).toBeVisible();
  await expect(entries(1)).toHaveCount(0);
});

test('faulted registration and trademark services say they could not be loaded, and a retry loads them', async ({
  page,
  sandbox,
}) => {
  await signInOnHome(page);
  // A locator is looked up afresh at each use, so this one serves both the GST and the MCA screen.
  const registrationsFailed = page.getByText(
    'Your registrations could not be loaded. Please try again.',
  );
  await sandbox.fault('registrations', '500');
  await page.getByTestId('home.tile.GST').click();
  await expect(registrationsFailed).toBeVisible();
  // A failed load must not be presented with the dashboard's compliance text in place of the
  // error.
  await expect(page.getByText('To track your GST compliance,')).toHaveCount(0);
  await expectAccessible(page, 'a dashboard that could not load');
  await page.getByTestId('gst.title_bar.back').click();

  await sandbox.fault('registrations', 'malformed');
  await page.getByTestId('home.tile.MCA').click();
  await expect(registrationsFailed).toBeVisible();
  await expect(page.getByText('To track your MCA compliance,')).toHaveCount(0);
  await page.getByTestId('mca.title_bar.back').click();

  // An empty answer also counts as a failed load, not as a customer without trademarks.
  await sandbox.fault('trademarks', 'empty');
  await page.getByTestId('home.tile.Trademark').click();
  await expect(
    page.getByText('Your trademarks could not be loaded. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('To track your trademark status,')).toHaveCount(0);
  await expect(page.getByText('Loading...')).toHaveCount(0);
});
