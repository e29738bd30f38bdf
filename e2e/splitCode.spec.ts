/*
 * Aborts the requests for shared code chunks until a screen reports that it could not load, then
 * lifts the block and expects a retry to open it.
 */
import { expect, test } from './fixtures';
import { chooseMenuItem, openHome } from './flows';

/** The web build's later screens load their code, shared chunks first, when first opened. */

test('a screen whose shared code cannot be fetched says so, and a retry once online opens it', async ({
  page,
}) => {
  let refused = 0;
  // Registered before the page loads, so that no shared chunk can arrive early.
  await page.route('**/_expo/static/js/web/__shared*.js', (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  const failed = page.getByTestId('lazy_screen.failed');
  await expect(failed.getByText(/This screen could not be loaded/)).toBeVisible();
  // Ties the error view to the blocked chunks.
  expect(refused).toBeGreaterThan(0);

  await page.unroute('**/_expo/static/js/web/__shared*.js');
  await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('login.email')).toBeInViewport();
  await expect(failed).toHaveCount(0);
});
