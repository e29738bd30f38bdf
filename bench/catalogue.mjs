/**
 * Catalogue figures under a 4x CPU slowdown: a tab switch until its first row is painted, and a
 * further page until its rows are painted, counted from the moment the answer arrived (the
 * sandbox's answer time is printed apart). Medians of 10. Figures only: nothing passes or fails.
 *
 *   node bench/catalogue.mjs        (BENCH_PORT picks the sandbox port, default 8099)
 */
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 10;
const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const dist = join(root, 'bench/.output/catalogue');
const BENCH_CATEGORY = 'Bench Services';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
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
      await fetch(`${ORIGIN}/sandbox/admin/world`);
      return stop;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  stop();
  throw new Error('sandbox did not start');
}

/** The demo world with one more category long enough for ten further pages. */
async function resetWithLongCategory() {
  const world = await (await fetch(`${ORIGIN}/sandbox/admin/world`)).json();
  const services = Array.from({ length: (RUNS + 1) * 10 }, (_, i) => ({
    service_id: 9000 + i,
    service_name: `Bench service ${i + 1}`,
    url: `/assets/pictures/bench-${i % 20}.png`,
    rating: 4.5,
    customers: 100 + i,
    excl_gst: 1000 + i,
    incl_gst: 1180 + i,
    market_price: 1500 + i,
    description: 'A service of the benchmark catalogue, with a description of two lines or so.',
    page_url: '',
  }));
  world.catalogue.unshift({
    category: BENCH_CATEGORY,
    category_visibility: 1,
    variants: ['Basic'],
    services,
  });
  const reset = await fetch(`${ORIGIN}/sandbox/admin/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(world),
  });
  if (!reset.ok) throw new Error(`world reset failed: ${reset.status}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
};

/**
 * Installed in the page: resolves once `selector` is rendered (and, unless told otherwise, inside
 * the viewport) and the next frame is painted.
 */
function installPaintedProbe() {
  window.__painted = (selector, mustBeInView = true) =>
    new Promise((resolve, reject) => {
      const given = performance.now();
      const look = () => {
        if (performance.now() - given > 20000) return reject(new Error(`${selector} never showed`));
        const box = document.querySelector(selector)?.getBoundingClientRect();
        const inView =
          box &&
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth + 1 &&
          box.top < window.innerHeight &&
          box.bottom > 0;
        if (box && (inView || !mustBeInView))
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        else requestAnimationFrame(look);
      };
      look();
    });
}

const row = (name) => `[data-testid="catalogue.service.${name}"]`;

async function tabSwitches(page) {
  const tabs = [
    ['Banking', 'Current Account Opening'],
    ['Business Registration', 'Private Limited Company'],
  ];
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const [tab, first] = tabs[i % 2];
    const button = await page.getByRole('tab', { name: tab, exact: true }).elementHandle();
    const ms = await page.evaluate(
      async ({ button, selector }) => {
        const start = performance.now();
        button.click();
        return (await window.__painted(selector)) - start;
      },
      { button, selector: row(first) },
    );
    times.push(ms);
    await page.waitForTimeout(300);
  }
  return times;
}

async function furtherPages(page) {
  const render = [];
  const answer = [];
  const list = page.getByTestId(`catalogue.list.${BENCH_CATEGORY}`);
  for (let pageNumber = 2; pageNumber <= RUNS + 1; pageNumber += 1) {
    const seen = await page.evaluate(() => performance.getEntriesByType('resource').length);
    await list.hover();
    await page.mouse.wheel(0, 40000);
    const figures = await page.evaluate(
      async ({ selector, seen }) => {
        // Rows of a new page come in below the fold: rendered is what counts there.
        const paintedAt = await window.__painted(selector, false);
        const entry = performance
          .getEntriesByType('resource')
          .slice(seen)
          .find((e) => e.name.endsWith('/services/catalogue/list'));
        return {
          render: paintedAt - entry.responseEnd,
          answer: entry.responseEnd - entry.startTime,
        };
      },
      { selector: row(`Bench service ${(pageNumber - 1) * 10 + 1}`), seen },
    );
    render.push(figures.render);
    answer.push(figures.answer);
  }
  return { render, answer };
}

console.log('» building the app');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: 'ignore',
});
const stopSandbox = await startSandbox();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  await resetWithLongCategory();
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  await page.addInitScript(installPaintedProbe);
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('home.catalogue.0').click();
  await page.locator(row('Bench service 1')).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const switches = await tabSwitches(page);
  await page.getByRole('tab', { name: BENCH_CATEGORY }).click();
  await page.waitForTimeout(500);
  const pages = await furtherPages(page);

  const fmt = (ms) => `${ms.toFixed(0)} ms`;
  console.log('\ncatalogue, 4x CPU slowdown, median of 10');
  console.log(
    `  tab switch to first row painted        ${fmt(median(switches))}  (goal: under 200 ms)`,
  );
  console.log(
    `  next page, answer to rows painted      ${fmt(median(pages.render))}  (goal: under 200 ms)`,
  );
  console.log(`  next page, sandbox answer time (apart) ${fmt(median(pages.answer))}`);
} finally {
  await browser.close();
  stopSandbox();
}
