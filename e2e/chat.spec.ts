/*
 * Drives an engagement's chat through sending, refreshing, failures and resending, and measures
 * how bubbles and composer are laid out at several widths. Each test first clears the pending
 * ratings, signs in and opens the chat, directly or through a helper. A message has arrived when
 * the sandbox lists it among the sent chat messages, and a refresh then shows that it can be read
 * back. Faults are set just before the request they should hit and cleared before the retry.
 * Layout checks compare boxes as the browser drew them, so they wait for the content first.
 */
import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';

import { expect, test, type SandboxAdmin } from './fixtures';
import { openEngagementChat, withoutPendingRatings, signInAsAsha } from './flows';

/** Ongoing, 65 messages. */
const GST_FILING = 71001;
/** Completed, no messages. */
const PROFESSIONAL_TAX = 71008;
/**
 * Its appearance is the sign, in most tests, that the history has loaded, so it must match the
 * last message of the ongoing engagement's history exactly.
 */
const NEWEST = 'GSTR-3B for October is filed. The challan is in your documents.';

/**
 * Returns once the button is pressed, not when the message has arrived. Callers therefore poll the
 * sandbox or wait for a mark on the screen.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

/** Taps the bar's refresh control and waits for the history to come back. */
async function refresh(page: Page) {
  await page.getByTestId('chat.refresh').click();
  // The toast shows that the refresh took place; the composer alone could be the one that stood
  // there before the tap.
  await expect(page.getByTestId('notice.toast').getByText('Refresh')).toBeVisible();
  await expect(page.getByTestId('chat.input')).toBeVisible();
}

/** The message's side: the firm's start at the left edge, the customer's keep clear of it. */
async function side(page: Page, text: string) {
  // A hidden element has no box, so callers wait for the text to be visible first. When a text
  // occurs more than once, the last in the page counts.
  const box = (await page.getByText(text, { exact: true }).last().boundingBox())!;
  // The limit is 15% of the window: at 412 px that is 61.8, so a message starting at 16 is on the
  // left and one starting at 62 on the right.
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
  await expectAccessible(page, 'the chat');

  await send(page, 'Is the March return filed?');
  await expect(page.getByText('Is the March return filed?')).toBeVisible();
  // Showing the text on screen does not prove delivery, so the sandbox's own list is polled.
  // Exactly one entry also rules out a double send.
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);

  await refresh(page);
  await expectAccessible(page, 'the chat with a toast');
  await expect(page.getByText('Is the March return filed?')).toBeVisible();
  // After the refresh the message comes from the history, so this checks that it is still
  // recognised as the customer's own.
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
  // A short line above the composer instead of a blank tab.
  const empty = page.getByTestId('chat.empty');
  await expect(empty).toHaveText('No messages yet. Write to your team below.');
  const line = (await empty.boundingBox())!;
  const composer = (await page.getByTestId('chat.input').boundingBox())!;
  // The line must end above the composer and less than 60 px from it: if the line ends at 600, the
  // composer may start anywhere from 600 to just under 660.
  expect(line.y + line.height).toBeLessThanOrEqual(composer.y);
  expect(composer.y - (line.y + line.height)).toBeLessThan(60);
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
  // Set before the chat opens, so that the very first request for the history fails.
  await sandbox.fault('chatHistory', '500');
  await openEngagementChat(page, GST_FILING);
  await expect(page.getByText('The messages could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'a chat that could not load');
  await sandbox.clearFaults();
  await page.getByTestId('chat.failed.retry').click();
  await expect(page.getByText(NEWEST)).toBeVisible();

  await sandbox.fault('chatInsert', '500');
  await send(page, 'Please call me back');
  await expect(page.getByTestId('chat.unsent')).toBeVisible();
  // Read only after the unsent mark is showing, when the refusal is already known; any earlier, an
  // empty list would prove nothing.
  expect(await sandbox.sent('chatMessages')).toHaveLength(0);
  await sandbox.clearFaults();
  // Tapping the mark sends the message again. The fault is cleared first, and the single entry
  // polled for below shows that the refused attempt left no copy.
  await page.getByTestId('chat.unsent').click();
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);
  await refresh(page);
  await expect(page.getByText('Please call me back')).toBeVisible();
});

const LONG_ADDRESS =
  'https://portal.gst.gov.example/returns/gstr3b/october/acknowledgement/29AABCV1234F1Z5/ARN-AA2910250012345';
/**
 * 34 letters three times over make 102 with no space or hyphen to break at, which is wider than a
 * bubble on a phone.
 */
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(3);

/** Every element of every bubble in view lies inside the app's column, with its time shown. */
async function bubblesOutside(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from the test around it and must
  // return plain data: one text for each fault found.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app.column"]')!.getBoundingClientRect();
    const height = window.innerHeight;
    const faults: string[] = [];
    for (const bubble of document.querySelectorAll('[data-testid="chat.bubble"]')) {
      const box = bubble.getBoundingClientRect();
      // Bubbles scrolled out above or below the window, and those without height, are passed over.
      // The caller scrolls and asks again to cover more of the history.
      if (box.bottom < 0 || box.top > height || box.height === 0) continue;
      const text = (bubble as HTMLElement).innerText.replace(/\s+/g, ' ').slice(0, 40);
      for (const part of [bubble, ...bubble.querySelectorAll('*')]) {
        const rect = part.getBoundingClientRect();
        if (rect.width === 0) continue;
        // Half a pixel is allowed on either side for fractional layout. With a column ending at
        // 412, a part ending at 412.5 passes and one ending at 413 is reported.
        if (rect.left < column.left - 0.5 || rect.right > column.right + 0.5) {
          faults.push(`"${text}" spans ${rect.left.toFixed(0)}..${rect.right.toFixed(0)}`);
          // One part that sticks out is enough to report the bubble; without the break, each
          // nested element would add the same fault again.
          break;
        }
      }
      // Looks for a time such as 9:05 or 21:40 anywhere in the bubble's text, the message itself
      // included.
      if (!/\d{1,2}:\d{2}/.test((bubble as HTMLElement).innerText))
        faults.push(`"${text}" no time`);
    }
    return faults;
  });
}

/** Asha's busiest chat in a window `width` px wide, its newest message shown. */
async function openBusyChatAt(page: Page, sandbox: SandboxAdmin, width: number) {
  // The size is set before signing in, so the chat is laid out at this width from the start
  // instead of being resized.
  await page.setViewportSize({ width, height: 800 });
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, GST_FILING);
  await expect(page.getByText(NEWEST)).toBeVisible();
}

// 1280 px: a laptop's window, where the app keeps to its phone-wide column.
for (const width of [360, 412, 1280]) {
  test(`at ${width} px every bubble wraps inside the screen, long words and addresses too`, async ({
    page,
    sandbox,
  }) => {
    await openBusyChatAt(page, sandbox, width);
    await send(page, `Please see ${LONG_ADDRESS} and ${LONG_WORD}`);
    await expect(page.getByText(LONG_WORD, { exact: false })).toBeVisible();
    await expect(page.getByTestId('chat.bubble').first()).toBeVisible();
    // The check below returns an empty list when there is no bubble to measure as well, so this
    // makes sure it has something to look at.
    expect(await page.getByTestId('chat.bubble').count()).toBeGreaterThan(3);
    expect(await bubblesOutside(page)).toEqual([]);
    // Further up the history as well.
    await page.mouse.move(width / 2, 300);
    // The wheel acts on whatever lies under the pointer, which is why the pointer is first moved
    // over the history. A negative distance scrolls up, away from the newest message.
    await page.mouse.wheel(0, -600);
    const toNewest = page.getByTestId('chat.to_newest');
    await expect(toNewest).toBeVisible();
    expect(await bubblesOutside(page)).toEqual([]);
    // The way back to the newest is an arrow in the composer's bar, clear of every bubble.
    await expect(toNewest.locator('svg')).toBeVisible();
    expect(await toNewest.innerText()).toBe('');
    const arrow = (await toNewest.boundingBox())!;
    const history = await page.getByTestId('chat').evaluate((chat) => {
      // The history's scrolling box: the one div in the tab that scrolls.
      const scroller = [...chat.querySelectorAll('div')].find(
        (d) => d.scrollHeight > d.clientHeight + 50 && getComputedStyle(d).overflowY !== 'visible',
      );
      // If no div overflows by more than 50 px, nothing is found and this line throws, so the test
      // needs a history longer than its box.
      const box = scroller!.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    });
    // The arrow has to start at or below the history's lower edge, with one pixel for rounding:
    // for an edge at 700, 699 is still accepted.
    expect(arrow.y).toBeGreaterThanOrEqual(history.bottom - 1);
    await toNewest.click();
    await expect(page.getByText(LONG_WORD, { exact: false })).toBeInViewport();
    // The control exists only while the history is scrolled away, so its going shows that the
    // newest end was reached.
    await expect(toNewest).toHaveCount(0);
  });
}

/** How far the history is scrolled from its newest message. */
const historyOffset = (page: Page) =>
  page
    .getByTestId('chat')
    .evaluate(
      (chat) =>
        [...chat.querySelectorAll('div')].find(
          (d) =>
            d.scrollHeight > d.clientHeight + 50 && getComputedStyle(d).overflowY !== 'visible',
        )?.scrollTop ?? -1,
    );

// Three things are set up before leaving the chat: a refused message, a draft in the field and a
// scrolled history. The document and the tab switch stay within the running app, while the reload
// starts it again, so what remains after that must have been stored outside the page's memory.
test('a refused message, the draft and the scroll position survive a document, a tab switch and a reload', async ({
  page,
  sandbox,
}) => {
  await withoutPendingRatings(sandbox);
  await signInAsAsha(page);
  await openEngagementChat(page, GST_FILING);
  await expect(page.getByText(NEWEST)).toBeVisible();
  await sandbox.fault('chatInsert', '500');
  await send(page, 'Please call me back');
  await expect(page.getByTestId('chat.unsent')).toBeVisible();
  // Cleared as soon as the message has been refused, so that the resend at the end of the test can
  // succeed.
  await sandbox.clearFaults();
  await page.getByTestId('chat.input').fill('And the invoice for');
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -900);
  await expect(page.getByTestId('chat.to_newest')).toBeVisible();
  // The wheel call does not wait for the scrolling to finish, so the offset is read only after the
  // history has had time to come to rest.
  await page.waitForTimeout(600);
  const offset = await historyOffset(page);
  // Proves that the history really moved. It also fails on the -1 that the helper returns when it
  // finds no scrolling box.
  expect(offset).toBeGreaterThan(300);

  // A document opened from the Documents tab, and back.
  await page.getByTestId('chat.tab.documents').click();
  await page.getByTestId('documents.row.0').click();
  await expect(page.getByTestId('view_document')).toBeVisible();
  await page.goBack();
  await page.getByTestId('chat.tab.chat').click();
  await expect(page.getByTestId('chat.unsent')).toBeAttached();
  await expect(page.getByTestId('chat.input')).toHaveValue('And the invoice for');
  // The position may be restored a moment after the tab shows, so the lower bound is polled.
  // Together with the next line it allows under 10 px either way: from 850, anything between 840
  // and 860.
  await expect.poll(() => historyOffset(page)).toBeGreaterThan(offset - 10);
  expect(await historyOffset(page)).toBeLessThan(offset + 10);

  // A reload of the page: the chat is opened again from the hub.
  await page.reload();
  await openEngagementChat(page, GST_FILING);
  await expect(page.getByTestId('chat.input')).toHaveValue('And the invoice for');
  // This control is there only when the history is scrolled up, so finding it after the reload
  // shows that the position was kept too. It leads down to the unsent message, which is then
  // tapped.
  await page.getByTestId('chat.to_newest').click();
  await page.getByTestId('chat.unsent').click();
  await expect.poll(async () => (await sandbox.sent('chatMessages')).length).toBe(1);
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
});

/** The composer's field and the bar it sits in, as drawn. */
async function composerBoxes(page: Page) {
  const field = (await page.getByTestId('chat.input').boundingBox())!;
  const send = (await page.getByTestId('chat.send').boundingBox())!;
  return { field, send };
}

// Phones at three widths, and a desktop window: a mouse and keyboard, no touch, plain pixels.
const COMPOSER_WINDOWS = [
  { width: 320 },
  { width: 360 },
  { width: 412 },
  { width: 1280, desktop: { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } },
];

// The unnamed describe block limits the desktop settings to one width. Without it, test.use would
// apply to the whole file, phone widths and earlier tests included.
for (const { width, desktop } of COMPOSER_WINDOWS) {
  test.describe(() => {
    if (desktop) test.use(desktop);
    test(`at ${width} px${desktop ? ' (desktop)' : ''} the composer grows with its text and shrinks back when it goes`, async ({
      page,
      sandbox,
    }) => {
      await openBusyChatAt(page, sandbox, width);
      const input = page.getByTestId('chat.input');
      // The empty composer is the measure for everything below: each expected height is this one
      // plus a number of lines.
      const empty = await composerBoxes(page);
      // The computed value is a text such as "20px", from which parseFloat takes 20. The sums
      // below need a line height in pixels, since the word "normal" would give NaN.
      const line = (await input.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight)))!;

      // A long message sent: the field is one line again, and the send button where it was.
      await input.fill(`${LONG_ADDRESS} ${'the quarter closes on the last day '.repeat(3)}`);
      await expect
        .poll(async () => (await composerBoxes(page)).field.height)
        .toBeGreaterThan(empty.field.height + 2 * line);
      await page.getByTestId('chat.send').click();
      await expect(input).toHaveValue('');
      // Compares position and size together, so a field that is one line high again but has moved
      // also fails. Polling allows for the field shrinking shortly after its text is gone.
      await expect.poll(async () => (await composerBoxes(page)).field).toEqual(empty.field);
      expect((await composerBoxes(page)).send).toEqual(empty.send);

      // Typed as a customer types: the field follows each line added and each taken away.
      await input.click();
      await page.keyboard.type('Please file the return.');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('And send me the challan.');
      // Shift+Enter starts a new line without sending. With lines of 20 px and an empty field of
      // 40, two lines must give exactly 60, and the third below 80.
      await expect
        .poll(async () => (await composerBoxes(page)).field.height)
        .toBe(empty.field.height + line);
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('Thanks');
      await expect
        .poll(async () => (await composerBoxes(page)).field.height)
        .toBe(empty.field.height + 2 * line);
      // Six letters and the line break before them take seven presses, which brings the field back
      // to two lines.
      for (let i = 0; i < 'Thanks'.length + 1; i++) await page.keyboard.press('Backspace');
      await expect
        .poll(async () => (await composerBoxes(page)).field.height)
        .toBe(empty.field.height + line);

      // Six lines at most, the bar growing upwards with the send button beside the last line.
      await input.fill(`${LONG_ADDRESS} ${'the quarter closes on the last day '.repeat(12)}`);
      // The empty field already holds one line, so five more make the limit of six, although this
      // text would need more at every width.
      await expect
        .poll(async () => (await composerBoxes(page)).field.height)
        .toBe(empty.field.height + 5 * line);
      const long = await composerBoxes(page);
      // The button's top must lie more than four lines below the field's top: with 20 px lines,
      // over 80 px down, so it cannot have stayed near the first lines.
      expect(long.send.y).toBeGreaterThan(long.field.y + 4 * line);
      // Clearing the text without sending must shrink the field too, not just the emptying that
      // follows a sent message.
      await input.fill('');
      await expect.poll(async () => (await composerBoxes(page)).field).toEqual(empty.field);
    });
  });
}
