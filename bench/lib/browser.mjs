import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The slowdown the goals name: a mid-range phone's CPU against this machine's. */
export const CPU_SLOWDOWN = 4;
/** A phone's screen size alone, for scenarios that need no phone emulation beyond it. */
export const VIEWPORT = { width: 412, height: 839 };
const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 2.625, isMobile: true };

export const slowDown = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

/** The JS heap in use after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A page of a fresh context of its own, with its CDP session (no slowdown yet). */
export async function openPlainPage(browser, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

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

/** The benchmarks' Chromium; `extraArgs` for one that a scenario starts for itself. */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/**
 * V8 with only its interpreter: the code it compiles for functions as they grow hot is not made,
 * so a heap that grows here is what the page itself holds on to.
 */
export const INTERPRETER_ONLY = ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'];

/**
 * A fresh phone-sized page (nothing cached; nothing stored unless `contextOptions` brings a
 * storage state) with the CPU slowed down. The page notes, on every animation frame, when each
 * watched selector first shows and when the last pointer went down, so the figures are the page's
 * own clock and not the test driver's. A selector shows once its element is visible. `contextOptions` replace the phone emulation.
 */
export async function openPhonePage(browser, contextOptions = PHONE) {
  const { context, page, cdp } = await openPlainPage(browser, contextOptions);
  await slowDown(cdp);
  await cdp.send('Performance.enable');
  const scriptRequests = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js')) {
      scriptRequests.push(request.url());
    }
  });
  await page.addInitScript(() => {
    const seen = {};
    const wanted = new Set();
    const resources = [];
    // An observer keeps every entry; the page's own buffer stops at 250.
    new PerformanceObserver((list) => resources.push(...list.getEntries())).observe({
      type: 'resource',
      buffered: true,
    });
    window.__bench = {
      seen,
      resources,
      watch: (selector) => wanted.add(selector),
      tapAt: undefined,
    };
    addEventListener('pointerdown', () => (window.__bench.tapAt = performance.now()), true);
    const look = () => {
      for (const selector of wanted) {
        // Seen means drawn: a screen rendered out of sight (display: none) does not count.
        if (seen[selector] === undefined && document.querySelector(selector)?.checkVisibility()) {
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
    heapAfterGc: () => heapAfterGc(cdp),
    /**
     * Every script the page asked for (the browser's own record of requests, so none escapes a
     * full timing buffer), each with its start time since navigation start. A script without a
     * timing entry counts as fetched at once.
     */
    scripts: async () => {
      const timed = new Map(
        await page.evaluate(() =>
          window.__bench.resources.map((entry) => [entry.name, entry.startTime]),
        ),
      );
      return [...new Set(scriptRequests)].map((url) => ({
        path: new URL(url).pathname,
        startTime: timed.get(url) ?? 0,
      }));
    },
  };
}
