import { expect, test } from './fixtures';
import { openHome } from './flows';

test('the page is titled "Tessaly", has an icon, and text fields draw no browser ring', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page).toHaveTitle('Tessaly');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await request.get(icon!);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toContain('image/svg+xml');

  const phone = page.getByLabel('Phone');
  await phone.focus();
  await expect(phone).toHaveCSS('outline-style', 'none');
  await expect(page.getByTestId('home.phone.field')).toHaveCSS('border-color', 'rgb(40, 121, 254)');
});

test('the country picker opens on the whole list, in the app font', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.phone.country_code').click();
  const search = page.getByTestId('countryCodesPickerSearchInput');
  await expect(search).toHaveValue('');
  await expect(search).toHaveCSS('font-family', /Poppins/);
  await expect(page.getByText('Afghanistan')).toBeVisible();
  await search.fill('United Kingdom');
  await page.getByText('United Kingdom').click();
  await expect(page.getByTestId('home.phone.country_code')).toHaveText('+44');
});
