import type { Page } from '@playwright/test';

import { encodePng } from '../sandbox/src/pictures/png';
import { expect, test } from './fixtures';
import { openEngagementChat, withoutPendingRatings, scrollUntilRows, signInAsAsha } from './flows';

const ROW = 'documents.row.';

async function openDocumentsTab(page: Page, engid: number) {
  await openEngagementChat(page, engid);
  await page.getByTestId('chat.tab.documents').click();
  await expect(page.getByTestId('chat.refresh')).toBeDisabled();
}

/** Chooses a file in the browser's file chooser that the picker opens. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload.gallery').click();
  await (await chooser).setFiles(file);
}

async function choose(page: Page, selector: string, option: string) {
  await page.getByTestId(selector).click();
  await page.getByText(option, { exact: true }).last().click();
}

const photo = () => ({
  name: 'kitchen.png',
  mimeType: 'image/png',
  buffer: encodePng(640, 480, (x, y) => [x % 256, y % 256, 120]),
});

test('the documents tab pages past 10 by scrolling, 25 rows without duplicates; a document opens in the viewer', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openDocumentsTab(page, 71001);
  const rows = await scrollUntilRows(page, ROW, 25);
  expect(new Set(await rows.allInnerTexts()).size).toBe(25);
  // Names in capitals and without an extension get the unknown-document icon.
  await expect(page.locator(`[data-testid$=".icon.unknown"]`).first()).toBeVisible();

  const first = page.getByTestId(`${ROW}0`);
  await first.scrollIntoViewIfNeeded();
  const name = (await first.innerText()).split('\n').at(-1)!.trim();
  await page.getByTestId(`${ROW}0.open`).click();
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

  // Over 10 MB is refused before anything is read.
  await page.getByTestId('upload.button').click();
  await pickFile(page, {
    name: 'huge.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(10 * 1024 * 1024 + 1, 1),
  });
  await expect(page.getByTestId('notice.alert')).toContainText('File Size is greater than 10MB');
  await page.getByTestId('notice.alert').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('upload.button').click();
  await pickFile(page, photo());
  await expect(page.getByText('Upload Document')).toBeVisible();
  await choose(page, 'upload.type', 'Registration');
  await choose(page, 'upload.tag', 'Pitch Deck');
  const histories = countRequests(page, '/services/chat/history');
  await page.getByTestId('upload.send').dblclick();

  await expect(
    page.getByTestId('notice.toast').getByText('Document uploaded successfully'),
  ).toBeVisible();
  await expect(page.getByText('Upload Document')).toHaveCount(0);
  await expect(page.getByTestId(`${ROW}0`)).toContainText('kitchen.png');
  const uploads = await sandbox.sent<{ file_name: string; gid: number }>('uploads');
  expect(uploads.map((u) => [u.file_name, u.gid])).toEqual([['kitchen.png', 100001]]);
  await expect.poll(() => histories.count).toBeGreaterThan(0);
});

function countRequests(page: Page, path: string) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) counter.count += 1;
  });
  return counter;
}
