/*
 * Looks for text set in another font than the app's in the chat, its documents, the upload dialog
 * and the month grid. otherFaces takes a single snapshot without retrying, so the test waits for
 * each view's content before calling it; a view still empty would give an empty list and pass
 * unread.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  openEngagementChat,
  pickFromGallery,
  signInAsAsha,
  SMALL_PHOTO,
  withoutPendingRatings,
} from './flows';

/**
 * The texts under `root` drawn in another face than the app's: every element holding text of its
 * own, every field (what is typed and its placeholder) and every text of a drawing.
 */
function otherFaces(root: Locator) {
  // The function runs in the browser, so its helpers are defined inside it and it hands back plain
  // strings.
  return root.evaluate((top) => {
    const faults: string[] = [];
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        // Icon fonts draw their pictures from the private use area.
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim();
    for (const element of top.querySelectorAll('*')) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      // A field has no text nodes for what it shows, so its placeholder is read, or its value when
      // it has no placeholder.
      const text = field ? element.placeholder || element.value : ownText(element);
      if (!text) continue;
      const box = element.getBoundingClientRect();
      // An element without a box draws nothing, so its font does not matter.
      if (box.width === 0 || box.height === 0) continue;
      const face = getComputedStyle(element).fontFamily;
      // The computed value is the declared font list, so a match anywhere in it counts.
      if (!face.includes('Poppins')) faults.push(`"${text.slice(0, 30)}" in ${face}`);
    }
    return faults;
  });
}

test("the chat, its documents, the upload dialog and the month grid are in the app's face", async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, 71001);
  await expect(page.getByTestId('chat.bubble').first()).toBeVisible();
  await page.getByTestId('chat.input').fill('Is the March return filed?');
  expect(await otherFaces(page.getByTestId('chat'))).toEqual([]);

  await page.getByTestId('chat.tab.documents').click();
  const row = page.getByTestId('documents.row.0');
  await expect(row).toBeInViewport();
  // The drawing's text is awaited too, as the snapshot covers it.
  await expect(row.locator('svg text').first()).toBeVisible();
  expect(await otherFaces(page.getByTestId('engagement_chat'))).toEqual([]);

  await page.getByTestId('upload.button').click();
  await pickFromGallery(page, SMALL_PHOTO);
  await page.getByTestId('upload.type').click();
  const search = page.getByPlaceholder('Search...');
  await expect(search).toBeVisible();
  await search.fill('Reg');
  // Searches the whole body, so the dialog is covered wherever it is attached in the page.
  expect(await otherFaces(page.locator('body'))).toEqual([]);
  await page.keyboard.press('Escape');

  await page.goto('/calendar');
  await expect(page.getByTestId('calendar.month')).toBeVisible();
  expect(await otherFaces(page.getByTestId('calendar.month'))).toEqual([]);
});
