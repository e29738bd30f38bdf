/*
 * Walks the browser's own history through sign-in, the code screen, a required update and the
 * documents listing, checking after each step both the address and what is drawn. The tests count
 * on how many history entries a screen adds, so a screen that pushed one too many or replaced one
 * would make a later Back or Forward land elsewhere.
 */
import { expect, test } from './fixtures';
import { ASHA, chooseMenuItem, openHome, sessionRecord, signInWithPassword } from './flows';

test('browser Back walks the sign-in screens back to the home screen; Forward is harmless', async ({
  page,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  // Accepts the path with or without a query, but not a longer path that merely begins with it.
  await expect(page).toHaveURL(/\/login(\?|$)/);

  // The sign-up form is the pager's second page: swipe to it, then back to the sign-in form.
  const pager = page.getByTestId('login.sign_in');
  // Measured once and used for both swipes, whose ends keep 20 pixels inside the pager's edges.
  const box = (await pager.boundingBox())!;
  // Moves in twelve steps so that the pager gets a drag to follow rather than one jump. In a pager
  // 400 wide at the left edge, the first swipe runs from 380 to 20.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(from, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(to, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  };
  // Each swipe starts once the pager has come to rest: one made while a page still slides in is
  // not a swipe of the pager at rest.
  await swipe(box.x + box.width - 20, box.x + 20);
  // A ratio of 1 means the field is wholly inside the viewport. Plain visibility would not do, as
  // Playwright also calls an element off to the side visible.
  await expect(page.getByTestId('signUp.name')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('login.email')).not.toBeInViewport();
  await swipe(box.x + 20, box.x + box.width - 20);
  await expect(page.getByTestId('login.email')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('login.email').fill(ASHA.email);
  await page.getByTestId('login.forgot_password').click();
  await expect(page.getByTestId('forgot.code_sent')).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password$/);

  // Two Backs lead from the forgotten-password screen through the login to the home, which also
  // shows that the swipes added no history entries.
  await page.goBack();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home.phone.input')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await page.goForward();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home.phone.input')).toBeVisible();
});

test('browser Back on the code screen cancels it with its message', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.phone.input').fill('9876543210');
  await page.getByTestId('home.phone.continue_button').click();
  await expect(page.getByTestId('otp.code.input')).toBeVisible();
  await expect(page).toHaveURL(/\/verify-mobile$/);

  await page.goBack();
  await expect(page.getByTestId('notice.toast')).toContainText('OTP verification cancelled');
  await expect(page.getByTestId('home.phone.input')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a required update stays up through browser Back', async ({ page, sandbox }) => {
  await sandbox.reset({ configDocument: { update: { androidVersion: '2.0', androidForce: 1 } } });
  await page.goto('/');
  const dialog = page.getByTestId('update_dialog');
  await expect(dialog).toBeVisible();
  await page.goBack();
  // Checked at once, a dialog about to close would still be found; the pause gives it time to go.
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the documents listing has its title and a way back; a reload keeps the customer signed in', async ({
  page,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await signInWithPassword(page, ASHA.email, ASHA.password);
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);

  await page.getByTestId('home.tile.Documents').click();
  const area = page.getByTestId('list_documents');
  await expect(area.getByRole('heading')).toHaveText('Documents');
  // The listing is left twice, first by its own back button and then by the browser's Back, and
  // both must reach the home.
  await area.getByTestId('eng_pages_toolbar.back').click();
  await expect(page.getByTestId('home.greeting.name')).toBeVisible();

  await page.getByTestId('home.tile.Documents').click();
  await expect(page).toHaveURL(/\/documents$/);
  await page.goBack();
  await expect(page.getByTestId('home.greeting.name')).toBeVisible();

  await page.goForward();
  await expect(page.getByTestId('list_documents')).toBeVisible();
  // Reloaded on the listing rather than the home: the rows must load again from the kept session,
  // and the home must still lie behind it in the history.
  await page.reload();
  await expect(page.getByTestId('list_documents.row.0')).toBeVisible();
  expect(await sessionRecord(page)).toMatchObject({ email: ASHA.email });
  await page.goBack();
  await expect(page.getByTestId('home.greeting.name')).toHaveText(`, ${ASHA.name}!`);
});
