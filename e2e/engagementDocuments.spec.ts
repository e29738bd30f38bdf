/*
 * Drives the documents tab of an engagement's chat through two journeys: paging a long list and
 * opening one document, then uploading a photo into an empty list. Both clear the pending ratings
 * before signing in and reach the tab through one shared helper. The upload is checked from both
 * ends, by what the page shows and by what the sandbox recorded as sent.
 */
import { expectAccessible } from './axe';
import { randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

import { encodePng } from '../sandbox/src/pictures/png';
import { expect, test } from './fixtures';
import {
  openEngagementChat,
  pickFromGallery,
  withoutPendingRatings,
  scrollUntilRows,
  signInAsAsha,
} from './flows';

const ROW = 'documents.row.';

async function openDocumentsTab(page: Page, engid: number) {
  await openEngagementChat(page, engid);
  await page.getByTestId('chat.tab.documents').click();
  // The disabled refresh button serves as the sign that the documents tab has taken over, so later
  // steps do not act on the chat.
  await expect(page.getByTestId('chat.refresh')).toBeDisabled();
}

async function choose(page: Page, selector: string, option: string) {
  await page.getByTestId(selector).click();
  // The chosen text can also stand elsewhere on the page, so the last exact match in document
  // order is clicked.
  await page.getByText(option, { exact: true }).last().click();
}

/** A photo of over 10 MB as picked (noise does not compress); it is sent scaled, as a JPEG. */
const photo = () => {
  // Three bytes a pixel give 10,800,000 bytes, just above the 10,485,760 the upload test requires.
  const noise = randomBytes(2000 * 1800 * 3);
  // Offset of a pixel's first colour byte, row by row: (1, 1) gives (2000 + 1) * 3 = 6003, with
  // the other two at 6004 and 6005.
  const at = (x: number, y: number) => (y * 2000 + x) * 3;
  return {
    name: 'kitchen.png',
    mimeType: 'image/png',
    buffer: encodePng(2000, 1800, (x, y) => [
      noise[at(x, y)]!,
      noise[at(x, y) + 1]!,
      noise[at(x, y) + 2]!,
    ]),
  };
};

test('the documents tab pages past 10 by scrolling, 25 rows without duplicates; a document opens in the viewer', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openDocumentsTab(page, 71001);
  const rows = await scrollUntilRows(page, ROW, 25);
  // A set drops equal texts, so a row loaded twice would leave fewer than 25.
  expect(new Set(await rows.allInnerTexts()).size).toBe(25);
  await expectAccessible(page, 'the engagement documents');
  // Names in capitals and without an extension get the unknown-document icon.
  await expect(page.locator(`[data-testid$=".icon.unknown"]`).first()).toBeVisible();

  const first = page.getByTestId(`${ROW}0`);
  await first.scrollIntoViewIfNeeded();
  // The name is the last line of the row's text; the viewer's heading must match it exactly.
  const name = (await first.innerText()).split('\n').at(-1)!.trim();
  await first.click();
  const frame = page.frameLocator('[data-testid="view_document.page"] iframe');
  await expect(frame.locator('h1')).toHaveText(name);
  await page.goBack();
  await expect(page.getByTestId(`${ROW}0`)).toBeVisible();
});

test('uploading a photo: type and tag, one upload for a double tap, the list and the chat reload', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openDocumentsTab(page, 71004);
  await expect(page.getByText('No Documents Found')).toBeVisible();

  // What cannot be read as a photo is refused, whatever its size.
  await page.getByTestId('upload.button').click();
  await pickFromGallery(page, {
    name: 'huge.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(10 * 1024 * 1024 + 1, 1),
  });
  await expect(page.getByTestId('notice.alert')).toContainText('cannot be read as a photo');
  await page.getByTestId('notice.alert').getByRole('button', { name: 'OK' }).click();

  // The open menu dims the whole screen behind its two items.
  await page.getByTestId('upload.button').click();
  const dim = page.getByTestId('upload.menu.backdrop');
  await expect(dim).toBeVisible();
  expect(await dim.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
  const original = photo();
  // Guards the test's own premise: with a smaller picture, the later size comparison would prove
  // little.
  expect(original.buffer.length).toBeGreaterThan(10 * 1024 * 1024);
  await pickFromGallery(page, original);
  await expect(page.getByText('Upload Document')).toBeVisible();
  await expect(page.getByTestId('upload.preview')).toBeVisible();
  // The open list of types is a dialog of its own, wholly in view.
  await page.getByTestId('upload.type').click();
  await expect(page.getByRole('dialog', { name: 'Select Document Type' })).toBeVisible();
  await expect(page.getByText('Registration', { exact: true }).last()).toBeInViewport({
    ratio: 1,
  });
  await page.getByText('Registration', { exact: true }).last().click();
  await choose(page, 'upload.tag', 'Pitch Deck');
  // Counting starts just before the send, so history requests made while opening the chat are left
  // out.
  const histories = countRequests(page, '/services/chat/history');
  await page.getByTestId('upload.send').dblclick();

  await expect(
    page.getByTestId('notice.toast').getByText('Document uploaded successfully'),
  ).toBeVisible();
  await expect(page.getByText('Upload Document')).toHaveCount(0);
  await expect(page.getByTestId(`${ROW}0`)).toContainText('kitchen.jpg');
  const uploads = await sandbox.sent<{ file_name: string; gid: number; file_string: string }>(
    'uploads',
  );
  // Comparing the whole list makes a second upload from the double click fail here.
  expect(uploads.map((u) => [u.file_name, u.gid])).toEqual([['kitchen.jpg', 100001]]);
  // Sent scaled: far below the original's size.
  expect(uploads[0]!.file_string.length).toBeLessThan(original.buffer.length / 20);
  // The reload may come after the toast, hence the polling.
  await expect.poll(() => histories.count).toBeGreaterThan(0);
});

/**
 * Returns the live object, not a number, so the caller sees later requests too. The path must
 * match exactly; a query string is ignored.
 */
function countRequests(page: Page, path: string) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) counter.count += 1;
  });
  return counter;
}
