import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('started offline, the no-network view stays until REFRESH NOW with the network back', async ({
  page,
  context,
}) => {
  // Cut the network once the app's code has arrived (the entry, and the app's and the home's
  // code the page fetches beside it), before it runs.
  const beside = Promise.all(
    [/\/mountApp-/, /\/MainDashboard-/].map((name) =>
      page.waitForResponse((response) => name.test(response.url())).then((r) => r.finished()),
    ),
  );
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const response = await route.fetch();
    await beside;
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
  const refresh = page.getByRole('button', { name: 'REFRESH NOW' });
  await expect(refresh).toBeVisible();
  await expectAccessible(page, 'the no-network view');

  await refresh.click();
  await expect(page.getByText('No Internet Connection').first()).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(refresh).toBeVisible();

  await context.setOffline(false);
  await refresh.click();
  await expect(page.getByText('Welcome to Tessaly 🇮🇳')).toBeVisible();
});
