/**
 * The engagement hub with 20 and with 500 engagements: the time from navigation to the first
 * business card and the DOM nodes of the "Ongoing" tab, beside the blank page's first render
 * (all at 4x CPU slowdown, median of 10). Figures only: nothing here passes or fails.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 10;
const PORT = 8107;
const BLANK_PORT = 8108;
const SLOWDOWN = 4;
const ASHA = { email: 'asha.verma@demo.tessaly.test', password: 'Tessaly@2026' };
const CARD = '[data-testid^="business_card."]';

function exportWeb(projectRoot, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function serveStatic(dir, port) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf' };
  const server = createServer((req, res) => {
    const path = req.url === '/' ? '/index.html' : decodeURIComponent(req.url.split('?')[0]);
    try {
      const body = readFileSync(join(dir, path));
      res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startSandbox(webRoot) {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT), WEB_ROOT: webRoot },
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

/** The benchmark's world, made by the sandbox's own generator. */
function worldWith(count) {
  const script =
    "import { manyEngagementsWorld } from './sandbox/src/world/demo/manyEngagements.ts';" +
    `process.stdout.write(JSON.stringify(manyEngagementsWorld(${count})));`;
  return execFileSync('npx', ['tsx', '--eval', script], { cwd: root, encoding: 'utf8' });
}

async function resetWorld(json) {
  const answer = await fetch(`http://127.0.0.1:${PORT}/sandbox/admin/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: json,
  });
  if (!answer.ok) throw new Error(`reset failed: ${answer.status}`);
}

/** Signs Asha in once through the login screen and keeps the browser's storage for every run. */
async function signedInState(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/login`);
  await page.getByTestId('login.email').fill(ASHA.email);
  await page.getByTestId('login.password').fill(ASHA.password);
  await page.getByTestId('login.sign_in_button').click();
  await page.getByTestId('home.greeting.name').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Median over the runs of the time to `selector`, read in the page on every animation frame. */
async function measure(browser, url, selector, storageState, afterwards) {
  const times = [];
  let extra;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      storageState,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript((wanted) => {
      const look = () => {
        if (document.querySelector(wanted)) window.__shown = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 120_000 });
    times.push(await page.evaluate(() => window.__shown));
    if (afterwards && i === 0) extra = await afterwards(page);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2, extra };
}

/** Elements under the "Ongoing" page once its list has settled. */
async function ongoingNodes(page) {
  await page.waitForTimeout(1500);
  return page.evaluate(
    () =>
      document.querySelector('[data-testid="engagements.page.0"]')?.querySelectorAll('*').length ??
      0,
  );
}

const appDist = join(root, 'bench/.output/hub-app');
const blankDist = join(root, 'bench/.output/hub-blank');
console.log('» building the app and the blank page');
exportWeb(root, appDist);
exportWeb(join(root, 'bench/blank'), blankDist);

const sandbox = await startSandbox(appDist);
const blankServer = await serveStatic(blankDist, BLANK_PORT);
const executablePath = execFileSync(
  'sh',
  ['-c', 'command -v chromium || command -v chromium-browser'],
  {
    encoding: 'utf8',
  },
).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const figures = {};
  for (const count of [20, 500]) {
    await resetWorld(worldWith(count));
    const state = await signedInState(browser);
    figures[count] = await measure(
      browser,
      `http://127.0.0.1:${PORT}/engagements`,
      CARD,
      state,
      ongoingNodes,
    );
  }
  const blank = await measure(
    browser,
    `http://127.0.0.1:${BLANK_PORT}/`,
    '[data-testid="blank.ready"]',
  );
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `\nengagement hub, ${RUNS} runs at ${SLOWDOWN}x CPU slowdown (median; the page load passes through the splash)`,
  );
  console.log(
    `  first card, 20 engagements    ${ms(figures[20].median)}  (${(figures[20].median / blank.median).toFixed(2)}x the blank page)`,
  );
  console.log(
    `  first card, 500 engagements   ${ms(figures[500].median)}  (${(figures[500].median / blank.median).toFixed(2)}x the blank page)`,
  );
  console.log(`  blank page first render       ${ms(blank.median)}`);
  console.log(
    `  ratio 500 / 20                ${(figures[500].median / figures[20].median).toFixed(2)}x  (goal: at most 2x)`,
  );
  console.log(`\n"Ongoing" tab DOM nodes`);
  console.log(`  20 engagements                ${figures[20].extra}`);
  console.log(`  500 engagements               ${figures[500].extra}`);
  console.log(
    `  ratio 500 / 20                ${(figures[500].extra / figures[20].extra).toFixed(2)}x  (goal: at most 1.5x)`,
  );
} finally {
  await browser.close();
  blankServer.close();
  sandbox.stop();
}
