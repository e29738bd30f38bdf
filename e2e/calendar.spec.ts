/*
 * One journey through the calendar with the browser's clock set to December 2026: the month's
 * entries, a swipe into January 2027, hiding and showing the grid, then a title search and the way
 * back home. The sandbox's calendar and the clock are set before sign-in, and later steps build on
 * the month the swipe left open. Marked days are recognised by their computed background colour,
 * read inside the page.
 */
import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';

import { calendarFor } from '../sandbox/src/world/demo/calendar';
import { expect, test } from './fixtures';
import { signInOnHome } from './flows';

/** The mark colour drawn on a day of the month grid, if any. */
function markColour(page: Page, date: string) {
  // The fill may sit on the day's element or on one nested in it, so both are searched. A day
  // missing from the grid gives undefined, just as an unmarked one does.
  return page.evaluate((wanted) => {
    const day = document.querySelector(`[data-testid="calendar.month.day_${wanted}"]`);
    const drawn = day ? [day, ...day.querySelectorAll('*')] : [];
    return drawn
      .map((element) => getComputedStyle(element).backgroundColor)
      .find((colour) => colour === 'rgb(0, 150, 255)');
  }, date);
}

// 10 December of a year the world's calendar covers, with the next year after it.
const TODAY = new Date('2026-12-10T10:00:00');

test('the calendar opens on this month, loads the next year across New Year, and searches titles', async ({
  page,
  sandbox,
}) => {
  // Both years are needed: the swipe leaves 2026, and the search results are expected from 2027.
  await sandbox.reset({ calendar: calendarFor([2026, 2027]) });
  // The clock runs on from that morning, so the app's animations still move.
  await page.clock.install({ time: TODAY });
  await signInOnHome(page);
  await page.getByTestId('home.tile.Calendar').click();

  const title = page.getByTestId('calendar.header.title');
  await expect(title).toHaveText('December 2026');
  await expect(page.getByTestId('calendar.entry.0')).toContainText('Mon');
  await expect(page.getByTestId('calendar.entry.0')).toContainText('TDS/TCS Payment');
  await expectAccessible(page, 'the calendar');
  // Two due dates on the 20th, in the service's order.
  await expect(page.getByTestId('calendar.entry.4')).toContainText('GSTR-3B Filing');
  await expect(page.getByTestId('calendar.entry.5')).toContainText('GSTR-5A Filing');
  await expect(page.getByTestId('calendar.entry.6')).toContainText('GSTR-9 Annual Return');
  // Entries count from zero, so with entry 6 shown and no entry 7 the list ends at seven.
  await expect(page.getByTestId('calendar.entry.7')).toHaveCount(0);

  const grid = page.getByTestId('calendar.month');
  const box = (await grid.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs right to left, from 20 pixels inside one edge to 20 inside the other: a grid 400
  // wide is dragged 360. The eight steps send moves in between, as a finger would, instead of one
  // jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();

  await expect(title).toHaveText('January 2027');
  await expect(page.getByTestId('calendar.entry.0')).toContainText('Thu');
  // markColour reads once without waiting, so it is polled until January's marks are drawn. That
  // also makes the single read of the 8th below meaningful.
  await expect.poll(() => markColour(page, '2027-01-07')).toBe('rgb(0, 150, 255)');
  expect(await markColour(page, '2027-01-08')).toBeUndefined();
  await expect(page.getByTestId('calendar.entry.0')).toContainText('07');

  await page.getByTestId('calendar.header.toggle').click();
  await expect(grid).toBeHidden();
  await expect(page.getByTestId('calendar.entry.0')).toContainText('TDS/TCS Payment');
  await page.getByTestId('calendar.header.toggle').click();
  await expect(grid).toBeVisible();
  // Hiding the grid must not lose the month: it comes back on January 2027, not on the clock's
  // December.
  await expect(title).toHaveText('January 2027');

  await page.getByTestId('calendar.header.search').click();
  await expect(page).toHaveURL(/\/calendar-search$/);
  const input = page.getByTestId('calendar_search.input');
  // Typed in lower case to show that case is ignored. December 2026 has a GSTR-9 entry too, so the
  // 2027 checked below matters.
  await input.fill('gstr-9');
  await expect(page.getByTestId('calendar_search.result.0')).toContainText('GSTR-9 Annual Return');
  await expect(page.getByTestId('calendar_search.result.0')).toContainText('2027');
  await expect(page.getByTestId('calendar_search.result.0')).toContainText('Dec');
  await input.fill('gst');
  // The year's latest GST due first: the annual return on 31 December 2027.
  await expect(page.getByTestId('calendar_search.result.0')).toContainText('GSTR-9');
  await expect(page.getByTestId('calendar_search.result.1')).toContainText('GSTR-3B');
  await input.fill('audit');
  await expect(page.getByText('No Entries Found')).toBeVisible();
  // An empty query is not a failed search, so the message has to go.
  await input.fill('');
  await expect(page.getByText('No Entries Found')).toHaveCount(0);

  await page.getByTestId('calendar_search.back').click();
  await expect(title).toHaveText('January 2027');
  // A single Back reaches the home, so neither the swipe nor the closed search may leave an extra
  // history entry.
  await page.goBack();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
});
