/**
 * Prints the entry bundle size and the time to the home route's first render, beside the same
 * figures for Expo's blank app built in the same run. Figures only: nothing here passes or fails.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 10;
const SPLASH_MS = 1000;
const APP_PORT = 8097;
const BLANK_PORT = 8098;

function exportWeb(projectRoot, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** Every script the page loads before it runs (the runtime, shared and entry chunks), summed. */
function entrySize(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const files = sources.map((src) => readFileSync(join(distDir, src)));
  return {
    raw: files.reduce((sum, code) => sum + code.length, 0),
    gzip: files.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0),
  };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};
function serveStatic(dir, port) {
  const server = createServer((req, res) => {
    const path = req.url === '/' ? '/index.html' : decodeURIComponent(req.url.split('?')[0]);
    try {
      const body = readFileSync(join(dir, path));
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startSandbox(port) {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: appDist },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/sandbox/admin/world`);
      return { stop };
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  stop();
  throw new Error('sandbox did not start');
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Milliseconds from the start of navigation until `selector` is in the page, read in the page on
 * every animation frame (the same way for both pages), so the figure is not the test driver's.
 */
async function firstRender(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const look = () => {
        if (document.querySelector(wanted)) window.__firstRender = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstRender !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstRender));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { min: times[0], median: (times[4] + times[5]) / 2 };
}

const fmtKb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fmtMs = (ms) => `${ms.toFixed(0)} ms`;

const appDist = join(root, 'bench/.output/app');
const blankDist = join(root, 'bench/.output/blank');
console.log('» building the app and the blank page');
exportWeb(root, appDist);
exportWeb(join(root, 'bench/blank'), blankDist);

const app = entrySize(appDist);
const blank = entrySize(blankDist);

const sandbox = await startSandbox(APP_PORT);
const blankServer = await serveStatic(blankDist, BLANK_PORT);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const home = await firstRender(browser, `http://127.0.0.1:${APP_PORT}/`, '[data-testid="home"]');
  const blankRender = await firstRender(
    browser,
    `http://127.0.0.1:${BLANK_PORT}/`,
    '[data-testid="blank.ready"]',
  );
  const homeLessSplash = { min: home.min - SPLASH_MS, median: home.median - SPLASH_MS };

  console.log('\nentry JS');
  console.log(`  app    raw ${fmtKb(app.raw)}  gzip ${fmtKb(app.gzip)}`);
  console.log(`  blank  raw ${fmtKb(blank.raw)}  gzip ${fmtKb(blank.gzip)}`);
  console.log(`  ratio  gzip ${(app.gzip / blank.gzip).toFixed(2)}x  (goal: at most 3x)`);
  console.log(`\nfirst render, ${RUNS} runs (min / median)`);
  console.log(`  home route          ${fmtMs(home.min)} / ${fmtMs(home.median)}`);
  console.log(
    `  home less splash    ${fmtMs(homeLessSplash.min)} / ${fmtMs(homeLessSplash.median)}`,
  );
  console.log(`  blank page          ${fmtMs(blankRender.min)} / ${fmtMs(blankRender.median)}`);
  console.log(
    `  ratio (less splash) ${(homeLessSplash.min / blankRender.min).toFixed(2)}x / ${(homeLessSplash.median / blankRender.median).toFixed(2)}x  (goal: at most 2x)`,
  );
} finally {
  await browser.close();
  blankServer.close();
  sandbox.stop();
}
