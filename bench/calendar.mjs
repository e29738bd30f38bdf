/**
 * The compliance calendar: the size of its lazily loaded chunk, and the time from the end of a
 * month swipe until the new month's marks are painted, under a 4x CPU slowdown.
 */
import { readFileSync } from 'node:fs';

import { openPlainPage, slowDown } from './lib/browser.mjs';
import { chunkFile, entryScripts, gzipSize } from './lib/bundle.mjs';
import { kb, ms, spread, summary } from './lib/stats.mjs';
import { signIn } from './lib/session.mjs';
import { resetWorld } from './lib/world.mjs';

export const title = 'Compliance calendar (Chromium, 4x CPU slowdown)';
export const runs = 10;

const MARK = 'rgb(0, 150, 255)';

function chunkSizes(dist) {
  const calendar = chunkFile(dist, 'Calendar');
  // The calendar library's own month helper names only appear where the library is bundled.
  const libraryInEntry = entryScripts(dist).some((file) =>
    readFileSync(file, 'utf8').includes('XDate'),
  );
  return {
    calendar: calendar && { raw: readFileSync(calendar).length, gzip: gzipSize(calendar) },
    libraryInEntry,
  };
}

/** A due date on the 7th of every month of three years, so every swipe lands on marks. */
async function resetWithMarks(url, year) {
  const two = (n) => String(n).padStart(2, '0');
  const calendar = [year - 1, year, year + 1].flatMap((y) =>
    Array.from({ length: 12 }, (_, m) => ({
      title: 'TDS/TCS Payment',
      start: `${y}-${two(m + 1)}-07`,
      description: 'Deposit tax deducted at source.',
      className: 'tax',
    })),
  );
  await resetWorld(url, { calendar });
}

/**
 * Swipes one month back and gives the milliseconds from the release until a frame after the new
 * month's marked 7th is drawn in the mark colour, read in the page on every animation frame.
 */
async function swipeToPreviousMonth(page, dateString) {
  await page.evaluate(
    ({ wanted, colour }) => {
      window.__painted = undefined;
      document.addEventListener(
        'mouseup',
        () => {
          const released = performance.now();
          const look = () => {
            const day = document.querySelector(`[data-testid="calendar.month.day_${wanted}"]`);
            const marked =
              day &&
              [day, ...day.querySelectorAll('*')].some(
                (el) => getComputedStyle(el).backgroundColor === colour,
              );
            if (marked)
              requestAnimationFrame(() => (window.__painted = performance.now() - released));
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { once: true, capture: true },
      );
    },
    { wanted: dateString, colour: MARK },
  );
  const box = await page.getByTestId('calendar.month').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__painted);
}

const dayOf = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-07`;

export async function measure({ browser, app, runs: swipes }) {
  const sizes = chunkSizes(app.dist);
  const now = new Date();
  await resetWithMarks(app.url, now.getFullYear());
  const { context, page, cdp } = await openPlainPage(browser);
  try {
    await signIn(page, app.url);
    await page.getByTestId('home.tile.Calendar').click();
    await page.getByTestId('calendar.entry.0').waitFor();
    await slowDown(cdp);
    const samples = [];
    for (let i = 1; i <= swipes; i += 1) {
      const month = new Date(now.getFullYear(), now.getMonth() - i, 7);
      samples.push(await swipeToPreviousMonth(page, dayOf(month)));
    }
    const swipe = summary(samples);
    return [
      {
        figure: 'Calendar chunk, raw / gzip',
        now: sizes.calendar
          ? `${kb(sizes.calendar.raw)} / ${kb(sizes.calendar.gzip)}`
          : 'not found: not lazy',
      },
      { figure: 'Calendar library in the entry scripts', now: sizes.libraryInEntry ? 'yes' : 'no' },
      {
        figure: 'Month swipe to its marks painted',
        now: ms(swipe.median),
        goal: '< 200 ms',
        met: swipe.median < 200,
        spread: spread(swipe, ms),
      },
    ];
  } finally {
    await context.close();
  }
}
