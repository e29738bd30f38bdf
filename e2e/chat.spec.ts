import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEngagementChat, withoutPendingRatings, signInAsAsha } from './flows';

/** Ongoing, 65 messages. */
const GST_FILING = 71001;
/** Completed, no messages. */
const PROFESSIONAL_TAX = 71008;
const NEWEST = 'GSTR-3B for October is filed. The challan is in your documents.';

async function send(page: Page, text: string) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

/** Taps the bar's refresh control and waits for the history to come back. */
async function refresh(page: Page) {
  await page.getByTestId('chat.refresh').click();
  await expect(page.getByTestId('notice.toast').getByText('Refresh')).toBeVisible();
  await expect(page.getByTestId('chat.input')).toBeVisible();
}

/** The message's side: the firm's start at the left edge, the customer's keep clear of it. */
async function side(page: Page, text: string) {
  const box = (await page.getByText(text, { exact: true }).last().boundingBox())!;
  return box.x < page.viewportSize()!.width * 0.15 ? 'left' : 'right';
}

test('chat from the hub: the history with the firm on the left, a message sent and read back', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, GST_FILING);
  await expect(page.getByText(NEWEST)).toBeVisible();
  expect(await side(page, NEWEST)).toBe('left');
  expect(await side(page, 'Uploaded them just now.')).toBe('right');

  await send(page, 'Is the March return filed?');
  await expect(page.getByText('Is the March return filed?')).toBeVisible();
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);

  await refresh(page);
  await expect(page.getByText('Is the March return filed?')).toBeVisible();
  expect(await side(page, 'Is the March return filed?')).toBe('right');
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);

  // The browser's Back leaves the chat as the bar's back control does.
  await page.goBack();
  await expect(page.getByTestId('engagement_chat')).toHaveCount(0);
});

test('an engagement without messages offers the composer; the first message shows after a refresh', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, PROFESSIONAL_TAX, 'Completed');
  await send(page, 'Hello, which papers do you need?');
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);
  await refresh(page);
  await expect(page.getByText('Hello, which papers do you need?')).toBeVisible();
  await page.getByTestId('chat.back').click();
  await expect(page.getByTestId('engagement_chat')).toHaveCount(0);
});

test('faults: a failed history retries once cleared; a refused message is shown as not sent and sent again', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await sandbox.fault('chatHistory', '500');
  await openEngagementChat(page, GST_FILING);
  await expect(page.getByText('The messages could not be loaded.')).toBeVisible();
  await sandbox.clearFaults();
  await page.getByTestId('chat.failed.retry').click();
  await expect(page.getByText(NEWEST)).toBeVisible();

  await sandbox.fault('chatInsert', '500');
  await send(page, 'Please call me back');
  await expect(page.getByTestId('chat.unsent')).toBeVisible();
  expect(await sandbox.sent('chatMessages')).toHaveLength(0);
  await sandbox.clearFaults();
  await page.getByTestId('chat.unsent').click();
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);
  await refresh(page);
  await expect(page.getByText('Please call me back')).toBeVisible();
});

const LONG_ADDRESS =
  'https://portal.gst.gov.example/returns/gstr3b/october/acknowledgement/29AABCV1234F1Z5/ARN-AA2910250012345';
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(3);

/** Every element of every bubble in view lies inside the screen, with its time shown. */
async function bubblesOutside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    for (const bubble of document.querySelectorAll('[data-testid="chat.bubble"]')) {
      const box = bubble.getBoundingClientRect();
      if (box.bottom < 0 || box.top > height || box.height === 0) continue;
      const text = (bubble as HTMLElement).innerText.replace(/\s+/g, ' ').slice(0, 40);
      for (const part of [bubble, ...bubble.querySelectorAll('*')]) {
        const rect = part.getBoundingClientRect();
        if (rect.width === 0) continue;
        if (rect.left < 0 || rect.right > width + 0.5) {
          faults.push(`"${text}" spans ${rect.left.toFixed(0)}..${rect.right.toFixed(0)}`);
          break;
        }
      }
      if (!/\d{1,2}:\d{2}/.test((bubble as HTMLElement).innerText)) faults.push(`"${text}" no time`);
    }
    return faults;
  });
}

for (const width of [360, 412]) {
  test(`at ${width} px every bubble wraps inside the screen, long words and addresses too`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await withoutPendingRatings(sandbox);
    await signInAsAsha(page);
    await openEngagementChat(page, GST_FILING);
    await expect(page.getByText(NEWEST)).toBeVisible();
    await send(page, `Please see ${LONG_ADDRESS} and ${LONG_WORD}`);
    await expect(page.getByText(LONG_WORD, { exact: false })).toBeVisible();
    await expect(page.getByTestId('chat.bubble').first()).toBeVisible();
    expect(await page.getByTestId('chat.bubble').count()).toBeGreaterThan(3);
    expect(await bubblesOutside(page)).toEqual([]);
    // Further up the history as well.
    await page.mouse.move(width / 2, 300);
    await page.mouse.wheel(0, -600);
    await expect(page.getByTestId('chat.to_newest')).toBeVisible();
    expect(await bubblesOutside(page)).toEqual([]);
  });
}
