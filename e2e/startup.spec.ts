import { expect, test, type ScreenView } from './fixtures';
import { firstMenuItem } from './flows';

test('a fresh browser opens on the home route signed out and reports that one screen view', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('Welcome to Tessaly 🇮🇳')).toBeVisible();
  expect(await firstMenuItem(page)).toBe('Login with email');

  await expect
    .poll(async () => (await sandbox.sent<ScreenView>('analytics')).length)
    .toBeGreaterThan(0);
  // Give a late, duplicate report the time to arrive before counting.
  await page.waitForTimeout(500);
  const views = (await sandbox.sent<ScreenView>('analytics')).filter(
    (hit) => hit.kind === 'screen_view',
  );
  expect(views.map((view) => view.params)).toEqual([
    { screen_name: 'NewHomePage', screen_class: 'NewHomePage' },
  ]);
});
