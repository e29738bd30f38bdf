/*
 * Follows one signed-in customer through the home screen, the full document list, a refresh, the
 * viewer and back to home. Each step starts from the screen the last one left, so the order
 * matters. The viewer is opened twice because it is left in two ways, by the browser's Back and by
 * the toolbar.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { scrollUntilRows, signInAsAsha } from './flows';

const ROW = 'list_documents.row.';

test('"Documents" from home lists every document; a refresh rebuilds the list; a row opens the viewer', async ({
  page,
}) => {
  await signInAsAsha(page);
  await page.getByTestId('home.tile.Documents').click();
  await expect(page.getByTestId(`${ROW}0`)).toBeVisible();

  await expectAccessible(page, 'the documents listing');
  // Asha has 32 documents over four engagements; the list holds each once.
  const rows = await scrollUntilRows(page, ROW, 32);
  // Compares the whole text of each row, so 32 distinct texts prove that no row was loaded twice.
  const names = await rows.allInnerTexts();
  expect(new Set(names).size).toBe(32);

  await page.getByTestId('eng_pages_toolbar.refresh').click();
  await expect(page.getByTestId('notice.toast').getByText('Refreshed')).toBeVisible();
  // Rebuilt from page value 0: the same 32 documents, none twice.
  await expect(page.getByTestId(`${ROW}0`)).toBeVisible();
  const again = await scrollUntilRows(page, ROW, 32);
  expect(new Set(await again.allInnerTexts()).size).toBe(32);
  await page.getByTestId(`${ROW}0`).scrollIntoViewIfNeeded();

  const first = page.getByTestId(`${ROW}0`);
  // The name is the last line of the row's text: 'x\nDeed' gives 'Deed'.
  const name = (await first.innerText()).split('\n').at(-1)!.trim();
  await first.click();
  await expect(page.getByTestId('view_document').getByRole('heading')).toHaveText(name);
  const frame = page.frameLocator('[data-testid="view_document.page"] iframe');
  await expect(frame.locator('h1')).toHaveText(name);
  await expectAccessible(page, 'the document viewer');

  // The browser's Back leaves the viewer as the back control does.
  await page.goBack();
  await expect(page.getByTestId(`${ROW}0`)).toBeVisible();
  await first.click();
  await expect(frame.locator('h1')).toHaveText(name);
  // Takes the last matching back control for the viewer, then the first for the list.
  await page.getByTestId('eng_pages_toolbar.back').last().click();
  await expect(page.getByTestId(`${ROW}0`)).toBeVisible();
  await page.getByTestId('eng_pages_toolbar.back').first().click();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});
