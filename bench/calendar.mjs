/**
 * Prints the compliance calendar's figures: the size of its lazily loaded chunk, and the time
 * from the end of a month swipe until the new month's marks are painted, under a 4x CPU slowdown
 * (median of 10 swipes). Figures only: nothing here passes or fails.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'bench/.output/calendar');
const PORT = Number(process.env.BENCH_CALENDAR_PORT ?? 8099);
const SWIPES = 10;
const ASHA = { email: 'asha.verma@demo.tessaly.test', password: 'Tessaly@2026' };
const MARK = 'rgb(0, 150, 255)';

function exportWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function chunkSizes() {
  const dir = join(dist, '_expo/static/js/web');
  const size = (name) => {
    const code = readFileSync(join(dir, name));
    return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  };
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map((m) => m[1]);
  const calendar = readdirSync(dir).find((name) => /^Calendar-[0-9a-f]+\.js$/.test(name));
  // The calendar library's own month helper names only appear where the library is bundled.
  const libraryInEntry = entry.some((name) =>
    readFileSync(join(dir, name), 'utf8').includes('XDate'),
  );
  return { calendar: calendar ? size(calendar) : undefined, libraryInEntry };
}

async function startSandbox() {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT), WEB_ROOT: dist },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${PORT}/sandbox/admin/world`);
      return { stop };
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  stop();
  throw new Error('sandbox did not start');
}

/** A due date on the 7th of every month of three years, so every swipe lands on marks. */
async function resetWorld(year) {
  const two = (n) => String(n).padStart(2, '0');
  const calendar = [year - 1, year, year + 1].flatMap((y) =>
    Array.from({ length: 12 }, (_, m) => ({
      title: 'TDS/TCS Payment',
      start: `${y}-${two(m + 1)}-07`,
      description: 'Deposit tax deducted at source.',
      className: 'tax',
    })),
  );
  await fetch(`http://127.0.0.1:${PORT}/sandbox/admin/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ calendar }),
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function openCalendar(page) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('home.toolbar.menu').click();
  await page.getByTestId('home.menu').getByText('Login with email', { exact: true }).click();
  await page.getByTestId('login.email').fill(ASHA.email);
  await page.getByTestId('login.password').fill(ASHA.password);
  await page.getByTestId('login.sign_in_button').click();
  await page.getByTestId('home.greeting.name').waitFor();
  await page.getByTestId('home.tile.Calendar').click();
  await page.getByTestId('calendar.entry.0').waitFor();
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

console.log('» building the app');
exportWeb();
const sizes = chunkSizes();
const sandbox = await startSandbox();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const now = new Date();
  await resetWorld(now.getFullYear());
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  await openCalendar(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  for (let i = 1; i <= SWIPES; i += 1) {
    const month = new Date(now.getFullYear(), now.getMonth() - i, 7);
    const wanted = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-07`;
    times.push(await swipeToPreviousMonth(page, wanted));
  }
  times.sort((a, b) => a - b);
  const median = (times[SWIPES / 2 - 1] + times[SWIPES / 2]) / 2;

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log('\ncalendar chunk');
  if (sizes.calendar) {
    console.log(`  raw ${kb(sizes.calendar.raw)}  gzip ${kb(sizes.calendar.gzip)}`);
  } else console.log('  no Calendar chunk found: the screen is not loaded lazily');
  console.log(`  calendar library in the entry scripts: ${sizes.libraryInEntry ? 'yes' : 'no'}`);
  console.log(`\nmonth swipe to marks painted, 4x CPU slowdown, ${SWIPES} swipes`);
  console.log(
    `  min ${times[0].toFixed(0)} ms  median ${median.toFixed(0)} ms  (goal: under 200 ms)`,
  );
} finally {
  await browser.close();
  sandbox.stop();
}
