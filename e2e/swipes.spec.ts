/*
 * Checks that pagers and the month grid follow touch swipes and mouse drags, and that such a
 * stroke neither presses the row under it nor moves through the browser's history. A stroke to the
 * right brings the earlier page or month, one to the left the later. strokeWith turns a Stroke
 * into the matching gesture, and expectStill compares the address with one noted beforehand.
 * Within a test each stroke starts where the last one ended, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';

import { calendarFor } from '../sandbox/src/world/demo/calendar';
import { expect, test } from './fixtures';
import { openEngagementChat, openHubOnOngoing, signInOnHome } from './flows';
import { mouseDrag, touchSwipe, type Direction } from './gestures';

type Stroke = { input: 'touch' | 'mouse'; direction: Direction };

/** Strokes `target` as the finger or the mouse would. */
function strokeWith(page: Page, target: Locator, { input, direction }: Stroke) {
  return input === 'touch'
    ? touchSwipe(page, target, direction)
    : mouseDrag(page, target, direction);
}

/** Whether the page is still the one at `address`: no history step was taken. */
async function expectStill(page: Page, address: string) {
  // The address is read once, without retries, so the pause gives a late history step time to
  // show.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(address);
}

test('the month grid pages both ways under the finger and the mouse; the address stays', async ({
  page,
  sandbox,
}) => {
  // Both years are needed, as the strokes reach from October 2026 to January 2027.
  await sandbox.reset({ calendar: calendarFor([2026, 2027]) });
  // Installed before the first page load, so that the calendar opens on December 2026 whatever the
  // real date.
  await page.clock.install({ time: new Date('2026-12-10T10:00:00') });
  await signInOnHome(page);
  await page.getByTestId('home.tile.Calendar').click();
  const title = page.getByTestId('calendar.header.title');
  await expect(title).toHaveText('December 2026');
  const address = page.url();

  const grid = page.getByTestId('calendar.month');
  // Each month follows from the one before: December goes back twice to October, forward to
  // November by touch, then by mouse to December and January 2027 and back again. The turn of the
  // year is thus crossed both ways.
  const strokes: [Stroke, string][] = [
    [{ input: 'touch', direction: 'right' }, 'November 2026'],
    [{ input: 'touch', direction: 'right' }, 'October 2026'],
    [{ input: 'touch', direction: 'left' }, 'November 2026'],
    [{ input: 'mouse', direction: 'left' }, 'December 2026'],
    [{ input: 'mouse', direction: 'left' }, 'January 2027'],
    [{ input: 'mouse', direction: 'right' }, 'December 2026'],
  ];
  for (const [stroke, shown] of strokes) {
    await strokeWith(page, grid, stroke);
    await expect(title).toHaveText(shown);
    await expectStill(page, address);
  }
});

test('the profile pager turns both ways by touch, also where there is no page further', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.my_business').click();
  const business = page.getByTestId('my_business.row.0');
  const card = page.getByTestId('profile.card');
  await expect(business).toBeInViewport({ ratio: 1 });
  // A function, so that the path is read when asked for, after the last swipe.
  const path = () => new URL(page.url()).pathname;

  await touchSwipe(page, business, 'right');
  await expect(card).toBeInViewport({ ratio: 1 });
  // The card being in view does not by itself show that the other page has gone.
  await expect(business).not.toBeInViewport();
  // The first page has none before it: the swipe leaves it where it is.
  await touchSwipe(page, card, 'right');
  // The card is already in view, so without the pause the next check would pass before a wrong
  // move could show.
  await page.waitForTimeout(300);
  await expect(card).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, page.getByTestId('profile.phone.0'), 'left');
  await expect(business).toBeInViewport({ ratio: 1 });
  // The last page has none after it.
  await touchSwipe(page, business, 'left');
  await page.waitForTimeout(300);
  await expect(business).toBeInViewport({ ratio: 1 });
  expect(path()).toBe('/profile');
});

test('a catalogue row under a swipe or a drag moves the pager; only a press opens it', async ({
  page,
}) => {
  await signInOnHome(page);
  await page.getByTestId('home.catalogue.0').getByText('Explore our services').click();
  const banking = page.getByTestId('catalogue.service.Current Account Opening');
  const registration = page.getByTestId('catalogue.service.Private Limited Company');
  await expect(banking).toBeInViewport({ ratio: 1 });
  const address = page.url();

  // The first stroke expects the same row again, as no page lies before it; the others switch
  // between the two pages.
  const strokes: [Stroke, Locator][] = [
    [{ input: 'touch', direction: 'right' }, banking],
    [{ input: 'touch', direction: 'left' }, registration],
    [{ input: 'touch', direction: 'right' }, banking],
    [{ input: 'mouse', direction: 'left' }, registration],
    [{ input: 'mouse', direction: 'right' }, banking],
  ];
  // The next stroke has to start on the row now on show, since the other page's row is out of
  // view.
  let shownRow = banking;
  for (const [stroke, shown] of strokes) {
    await strokeWith(page, shownRow, stroke);
    await expect(shown).toBeInViewport({ ratio: 1 });
    await expectStill(page, address);
    shownRow = shown;
  }

  // The row that took strokes without opening does open on a press, so the unchanged address above
  // was not due to a dead row.
  await banking.click();
  await expect(page).toHaveURL(/\/web\?/);
});

test('engagement rows in the hub and document rows in the chat press only when not dragged', async ({
  page,
  sandbox,
}) => {
  const ongoing = await openHubOnOngoing(page, sandbox);
  // Matches by the start of the test id, so the check does not depend on which engagement the page
  // lists.
  const resume = page.getByTestId('engagements.page.2').locator('[data-testid^="engagement."]');
  const hub = page.url();
  const sheet = page.getByTestId('contact_sheet.list');

  await mouseDrag(page, ongoing, 'left');
  await expect(resume.first()).toBeInViewport({ ratio: 1 });
  await expect(sheet).toBeHidden();
  await touchSwipe(page, resume.first(), 'right');
  await expect(ongoing).toBeInViewport({ ratio: 1 });
  // No page lies before this one, so the row has to stay where it is, with the same address and no
  // contact sheet.
  await touchSwipe(page, ongoing, 'right');
  await expectStill(page, hub);
  await expect(ongoing).toBeInViewport({ ratio: 1 });
  await expect(sheet).toBeHidden();

  await openEngagementChat(page, 71001);
  const chat = page.url();
  const row = page.getByTestId('documents.row.0');
  await touchSwipe(page, page.getByTestId('engagement_chat'), 'left');
  await expect(row).toBeInViewport({ ratio: 1 });
  // The drag starts on a document row and has to bring the chat back without opening the document.
  await mouseDrag(page, row, 'right');
  await expect(page.getByTestId('chat.input')).toBeInViewport({ ratio: 1 });
  await expectStill(page, chat);
  // With the chat already on show there is nothing further this way, and the stroke must not turn
  // into a step back in history.
  await touchSwipe(page, page.getByTestId('chat.input'), 'right');
  await expectStill(page, chat);
});

test('the sign-in pager turns both ways by touch', async ({ page }) => {
  await page.goto('/login');
  const email = page.getByTestId('login.email');
  await expect(email).toBeInViewport({ ratio: 1 });
  const address = page.url();
  const pager = page.getByTestId('login.sign_in');
  // The same edge case on the sign-in page: the swipe has no earlier page to show and must not
  // leave the address.
  await touchSwipe(page, pager, 'right');
  await expectStill(page, address);
  await expect(email).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, pager, 'left');
  await expect(page.getByTestId('signUp.name')).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, page.getByTestId('signUp.name'), 'right');
  await expect(email).toBeInViewport({ ratio: 1 });
  await expectStill(page, address);
});
