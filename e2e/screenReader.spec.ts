/*
 * Checks what a screen reader is told in the chat, on toggles, while loading and after a failure.
 * The tests sign in through the shared flows and drive the page by test id. They then query roles
 * and names with Playwright locators, or collect the texts under a role with readTexts. Faults set
 * in the sandbox hold or fail one service, so that a passing state lasts long enough to be read.
 * Pending ratings are cleared before the hub is opened, except where the rating screen itself is
 * wanted.
 */
import type { Page } from '@playwright/test';

import { readTexts } from './accessibilityTree';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  chooseMenuItem,
  openEngagementChat,
  openHome,
  signInOnHome,
  swipeToSignUp,
  withoutPendingRatings,
} from './flows';

/** Ongoing, with a history of messages over more than one day. */
const GST_FILING = 71001;

/** Waits until the status region says the text to a screen reader. */
async function expectAnnounced(page: Page, text: string | RegExp) {
  // Polls because the region is filled after the action that causes it. A string must equal one
  // whole entry of the list, while a pattern need only match one; other entries beside it do no
  // harm.
  await expect
    .poll(() => readTexts(page, 'status'), { message: `${String(text)} announced` })
    .toContainEqual(typeof text === 'string' ? text : expect.stringMatching(text));
}

/**
 * Ratings are cleared before the sign-in, since with one pending the home's service link opens the
 * rating screen instead of the hub.
 */
async function signedIn(page: Page, sandbox: Parameters<typeof withoutPendingRatings>[0]) {
  await withoutPendingRatings(sandbox);
  await signInOnHome(page);
}

test('the chat history reads oldest first, each day before its messages, each with its sender', async ({
  page,
  sandbox,
}) => {
  // The wait for a first bubble below matters: reduce without a start value throws on an empty
  // list.
  await signedIn(page, sandbox);
  await openEngagementChat(page, GST_FILING);
  const bubbles = page.getByTestId('chat.bubble');
  await expect(bubbles.first()).toBeVisible();
  // The newest message is drawn at the bottom, the last a sighted reader reaches.
  const newest = await bubbles.evaluateAll((found) => {
    // Compares drawn positions, not DOM order, as the two may differ. With tops at 200, 640 and
    // 410 the bubble at 640 is kept.
    const lowest = found.reduce((one, other) =>
      other.getBoundingClientRect().y > one.getBoundingClientRect().y ? other : one,
    );
    return lowest.textContent ?? '';
  });
  const read = await readTexts(page, 'group', 'Messages');
  // Each bubble is heard as its sender (after the day, for a day's first) and then its text.
  const heard = read.flatMap((text, at) => {
    // The day is optional: "12 March 2025. You:" gives the day "12 March 2025", while a plain
    // "You:" leaves it undefined. The message itself is the next text in the list.
    const lead = /^(?:(.+)\. )?(You|Arjun Mehta):$/.exec(text);
    return lead ? [{ day: lead[1], text: read[at + 1]! }] : [];
  });
  expect(heard.length, `no sender heard in ${JSON.stringify(read)}`).toBeGreaterThan(3);
  // The drawn date lines are not read apart from their messages.
  expect(read.filter((text) => /^(\d{1,2} [A-Z][a-z]+( \d{4})?|Today)$/.test(text))).toEqual([]);
  // Contained rather than equal, because the bubble's text content may hold more than the message.
  expect(newest).toContain(heard.at(-1)!.text);
  const days = heard.flatMap((bubble) => (bubble.day ? [Date.parse(bubble.day)] : []));
  // With a single day the order check below would pass whatever the order.
  expect(days.length).toBeGreaterThan(1);
  // Sorts a copy: sort works in place, so sorting the list itself would compare it with itself.
  expect(days).toEqual([...days].sort((one, other) => one - other));
});

test('stars, group headers, sections and the calendar toggle say their state', async ({
  page,
  sandbox,
}) => {
  // Signs in with the ratings left pending, which is what makes the service link open the rating
  // screen.
  await signInOnHome(page);
  await page.getByTestId('home.greeting.service_status').click();
  await expect(page.getByTestId('rating')).toBeVisible({ timeout: 10_000 });
  const stars = page.getByTestId('rating.item.0.stars');
  await stars.getByRole('button', { name: '3 stars' }).click();
  await expect(stars.getByRole('button', { name: '3 stars', pressed: true })).toBeVisible();
  await expect(stars.getByRole('button', { name: '4 stars', pressed: false })).toBeVisible();
  await expect(page.getByRole('group', { name: '3 stars' })).toBeVisible();
  await expectAccessible(page, 'the rating with stars chosen');

  // The second half needs the home without a rating in the way, so the data is changed first and
  // the page loaded anew.
  await withoutPendingRatings(sandbox);
  await page.goto('/');
  const toggles: [tile: string, header: string][] = [
    ['MCA', 'mca.groups.group.0.header'],
    ['Trademark', 'tm.groups.group.0.header'],
    ['Advisors', 'advisor.mine.header'],
    ['Calendar', 'calendar.header.toggle'],
  ];
  for (const [tile, header] of toggles) {
    await page.getByTestId(`home.tile.${tile}`).click();
    const control = page.getByTestId(header);
    // Waits for a real value first; getAttribute below reads once and could return null on a
    // control still being drawn.
    await expect(control, tile).toHaveAttribute('aria-expanded', /true|false/);
    // The starting state is not assumed: a group that starts open must close, and one that starts
    // closed must open.
    const before = await control.getAttribute('aria-expanded');
    await control.click();
    await expect(control, tile).toHaveAttribute(
      'aria-expanded',
      before === 'true' ? 'false' : 'true',
    );
    // Back to the home, where the next tile is.
    await page.goBack();
  }
});

test('pictures and icon glyphs are passed over; spinners are named "Loading"', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await chooseMenuItem(page, 'Login with email');
  await swipeToSignUp(page);
  const signUp = page.getByTestId('signUp');
  await expect(signUp.getByText('Name', { exact: true })).toBeVisible();
  // The icon font draws its glyphs as private-use characters.
  expect(await signUp.ariaSnapshot()).not.toMatch(/[\uE000-\uF8FF]/);
  await page.goto('/');
  await signedIn(page, sandbox);
  // A count of zero means that each svg in the page carries aria-hidden="true".
  await expect(page.locator('svg:not([aria-hidden="true"])')).toHaveCount(0);

  // Set before the tap, so that the catalogue's request is already slowed and the spinner stays up
  // for both checks.
  await sandbox.fault('catalogue', 'slow', 4000);
  await page.getByTestId('home.catalogue.0').getByText('Explore our services').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectAccessible(page, 'the catalogue while it loads');
});

test('the status region tells the end of loading, failures, unsent messages and search results', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox);
  await page.getByTestId('home.greeting.service_status').click();
  await expectAnnounced(page, 'Services loaded');

  await openEngagementChat(page, GST_FILING);
  await expectAnnounced(page, 'Messages loaded');
  // Slows the insert so that the "Sending" picture can be seen before the message is stored.
  await sandbox.fault('chatInsert', 'slow', 1500);
  await page.getByTestId('chat.input').fill('Is the return filed?');
  await page.getByTestId('chat.send').click();
  await expect(page.getByRole('img', { name: 'Sending' })).toBeVisible();
  await sandbox.fault('chatInsert', '500');
  await page.getByTestId('chat.input').fill('Please call me back');
  await page.getByTestId('chat.send').click();
  await expect(page.getByTestId('chat.unsent').first()).toBeVisible();
  await expectAnnounced(page, 'Not sent. Tap to send again');
  await sandbox.clearFaults();

  // In place before the home is loaded again, so no registrations fetched earlier in this page can
  // fill the dashboard.
  await sandbox.fault('registrations', '500');
  await page.goto('/');
  await page.getByTestId('home.tile.GST').click();
  const failure = page.getByTestId('gst.failed');
  await expect(failure).toBeVisible();
  // The expected words are taken from the screen: the first line of the drawn failure must be what
  // is announced.
  await expectAnnounced(page, (await failure.innerText()).split('\n')[0]!);
  await expectAccessible(page, 'a dashboard that could not load');
  await sandbox.clearFaults();
  await page.goBack();

  await page.getByTestId('home.tile.Calendar').click();
  await page.getByTestId('calendar.header.search').click();
  const input = page.getByTestId('calendar_search.input');
  await input.fill('gstr-9');
  await expect(page.getByTestId('calendar_search.result.0')).toBeVisible();
  // Accepts both "1 result" and "12 results".
  await expectAnnounced(page, /^\d+ results?$/);
  await expectAccessible(page, 'the calendar search with results');
  // fill replaces the earlier query, so the same open search goes from results to none.
  await input.fill('audit');
  await expectAnnounced(page, 'No Entries Found');
  await expectAccessible(page, 'the calendar search without results');
});
