import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The slowdown the goals name: a mid-range phone's CPU against this machine's. */
export const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625, isMobile: true };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/**
 * A fresh phone-sized page (nothing stored, nothing cached) with the CPU slowed down. The page
 * notes, on every animation frame, when each watched selector first shows and when the last
 * pointer went down, so the figures are the page's own clock and not the test driver's.
 */
export async function openPhonePage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(() => {
    const seen = {};
    const wanted = new Set();
    window.__bench = {
      seen,
      watch: (selector) => wanted.add(selector),
      tapAt: undefined,
    };
    addEventListener('pointerdown', () => (window.__bench.tapAt = performance.now()), true);
    const look = () => {
      for (const selector of wanted) {
        if (seen[selector] === undefined && document.querySelector(selector)) {
          seen[selector] = performance.now();
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return {
    page,
    cdp,
    close: () => context.close(),
    /** Watches a selector from the page's first frame on (call before `goto`). */
    watchFromStart: (selector) =>
      page.addInitScript((wanted) => window.__bench.watch(wanted), selector),
    watch: (selector) => page.evaluate((wanted) => window.__bench.watch(wanted), selector),
    /** Milliseconds since navigation start when `selector` first showed. */
    shownAt: async (selector, timeout = 60_000) => {
      await page.waitForFunction((wanted) => window.__bench.seen[wanted] !== undefined, selector, {
        timeout,
        polling: 100,
      });
      return page.evaluate((wanted) => window.__bench.seen[wanted], selector);
    },
    lastTapAt: () => page.evaluate(() => window.__bench.tapAt),
    /** Main-thread time spent in tasks so far, in milliseconds (Chromium's own count). */
    taskTime: async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
    },
    /** The JS heap in use after a full garbage collection. */
    heapAfterGc: async () => {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    /** Every script the page fetched, with its start time since navigation start. */
    scripts: () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
      ),
  };
}
