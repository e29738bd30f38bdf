/**
 * Chat screen figures: the entry bundle beside the chat's own chunk (gzip), and the page's heap
 * after 20 open/close cycles of the chat screen (60-message history) relative to the heap after
 * the first, each read after a forced garbage collection. Figures only: nothing passes or fails.
 *
 *   node bench/chat.mjs        builds the web app into bench/.output/chat first
 *   BENCH_NO_BUILD=1           reuses that build; BENCH_TRACE=1 prints the heap after each cycle
 */
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'bench/.output/chat');
const PORT = Number(process.env.BENCH_CHAT_PORT ?? 8109);
const CYCLES = 20;
const ASHA = { email: 'asha.verma@demo.tessaly.test', password: 'Tessaly@2026' };

const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function build() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function bundleFigures() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => gzip(join(dist, match[1])))
    .reduce((sum, size) => sum + size, 0);
  const scripts = join(dist, '_expo/static/js/web');
  const chat = readdirSync(scripts).find((name) => name.startsWith('EngagementChat-'));
  return { entry, chat: chat ? gzip(join(scripts, chat)) : undefined };
}

async function startSandbox() {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT), WEB_ROOT: dist },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${PORT}/sandbox/admin/world`);
      return stop;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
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

/** The demo world without ratings to ask for, so the hub never opens the rating screen. */
async function worldWithoutRatings() {
  const base = `http://127.0.0.1:${PORT}/sandbox/admin`;
  const world = await (await fetch(`${base}/world`)).json();
  const customers = world.customers.map((customer) => ({ ...customer, pendingRatings: [] }));
  const reset = await fetch(`${base}/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customers }),
  });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
}

async function signIn(page) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('home.toolbar.menu').click();
  await page.getByTestId('home.menu').getByText('Login with email', { exact: true }).click();
  await page.getByTestId('login.email').fill(ASHA.email);
  await page.getByTestId('login.password').fill(ASHA.password);
  await page.getByTestId('login.sign_in_button').click();
  await page.getByTestId('home.greeting.name').waitFor();
}

/** The engagement hub, reached once; every cycle starts and ends there. */
async function openHub(page) {
  await page.goto(`http://127.0.0.1:${PORT}/engagements`);
}

/** The chat of the GST Return Filing engagement, from its row in the hub. */
async function openChat(page) {
  await page.getByTestId('engagement.71001.icon').click();
  await page.getByTestId('engagement_chat').waitFor();
}

/** Heap in use after a forced collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

if (!process.env.BENCH_NO_BUILD) {
  console.log('» building the web app');
  build();
}
const sizes = bundleFigures();
console.log('\nbundles (gzip)');
console.log(`  entry scripts  ${kb(sizes.entry)}`);
console.log(`  chat chunk     ${sizes.chat === undefined ? 'not found' : kb(sizes.chat)}`);

const stop = await startSandbox();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await worldWithoutRatings();
  await signIn(page);
  await openHub(page);
  const cycle = async () => {
    await openChat(page);
    await page
      .getByText('GSTR-3B for October is filed. The challan is in your documents.')
      .waitFor();
    await page.goBack();
    await page.getByTestId('engagement_chat').waitFor({ state: 'detached' });
  };
  await cycle();
  const first = await heapAfterGc(cdp);
  for (let i = 1; i < CYCLES; i += 1) {
    await cycle();
    if (process.env.BENCH_TRACE) console.log(`  cycle ${i + 1}: ${mb(await heapAfterGc(cdp))}`);
  }
  const last = await heapAfterGc(cdp);
  console.log(`\nheap after open/close of the chat (60+ messages), after a forced GC`);
  console.log(`  after cycle 1   ${mb(first)}`);
  console.log(`  after cycle ${CYCLES}  ${mb(last)}`);
  console.log(`  ratio           ${(last / first).toFixed(3)}  (goal: at most 1.10)`);
} finally {
  await browser.close();
  stop();
}
