/*
 * Checks what a fresh, signed-out browser does on its first load. One test follows the splash to
 * the home and counts the screen views that reach the sandbox. The other records every response
 * from the first navigation on, then checks script compression and compares the fonts fetched with
 * the fonts the page uses.
 */
import { expect, test, type ScreenView } from './fixtures';
import { firstMenuItem } from './flows';

test('a fresh browser opens on the home route signed out and reports that one screen view', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  // The splash's; the home, rendered behind it, may be loading out of sight too.
  await expect(page.getByText('Loading...').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Welcome to Tessaly 🇮🇳')).toBeVisible();
  expect(await firstMenuItem(page)).toBe('Login with email');

  await expect
    .poll(async () => (await sandbox.sent<ScreenView>('analytics')).length)
    .toBeGreaterThan(0);
  // Give a late, duplicate report the time to arrive before counting.
  await page.waitForTimeout(500);
  // Other kinds of analytics hit may arrive too and are left out. The comparison below takes the
  // full list, so a repeated view or one for another screen fails.
  const views = (await sandbox.sent<ScreenView>('analytics')).filter(
    (hit) => hit.kind === 'screen_view',
  );
  expect(views.map((view) => view.params)).toEqual([
    { screen_name: 'NewHomePage', screen_class: 'NewHomePage' },
  ]);
});

test('the first page comes compressed and fetches only the small copies of the faces it draws', async ({
  page,
}) => {
  const scripts: (string | undefined)[] = [];
  const faces: string[] = [];
  const fullFonts: string[] = [];
  // The listener has to be in place before the navigation, or the first responses would go
  // unrecorded.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push(response.headers()['content-encoding']);
    // The first group is the font's name without its hash: Poppins_400Regular, a 32-digit hex hash
    // and .ttf.subset.woff2 give Poppins_400Regular. The subset ending is optional, so a full .ttf
    // matches as well and is noted in both lists.
    const face = /(Poppins_\w+)\.[0-9a-f]{32}\.ttf(\.subset\.woff2)?$/.exec(path)?.[1];
    if (face && !path.endsWith('.woff2')) fullFonts.push(face);
    if (face) faces.push(face);
  });
  await page.goto('/');
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  // The lists are complete only once the network is quiet; read earlier, they could lack a late
  // font or script.
  await page.waitForLoadState('networkidle');

  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every((encoding) => encoding === 'br' || encoding === 'gzip')).toBe(true);
  const drawn = await page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      if (element.textContent?.trim()) families.add(getComputedStyle(element).fontFamily);
    }
    // Computed family names may come wrapped in quotes, which would keep them from equalling the
    // names taken from the file paths.
    return [...families].map((family) => family.replace(/"/g, ''));
  });
  expect(faces.length).toBeGreaterThan(0);
  // The check runs one way: each fetched face must be in use, but a family in use need not have
  // been fetched.
  for (const face of faces) expect(drawn).toContain(face);
  // The home's texts are all within the small copies.
  expect(fullFonts).toEqual([]);
});
