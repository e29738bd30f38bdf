/**
 * The engagement chat: the entry scripts beside the chat's own chunk (gzip), and the page's heap
 * after 20 open/close cycles of the chat (its 60-message history) relative to the heap after the
 * first, each read after a forced garbage collection. No CPU slowdown: the figure is memory.
 * BENCH_TRACE=1 logs the heap after each cycle.
 */
import { heapAfterGc, openPlainPage } from './lib/browser.mjs';
import { chunkFile, entryScripts, gzipSize } from './lib/bundle.mjs';
import { signIn } from './lib/session.mjs';
import { kb } from './lib/stats.mjs';
import { currentWorld, resetWorld } from './lib/world.mjs';

export const title = 'Engagement chat (Chromium; heap after a forced GC)';
/** One pass of its cycles: the figures are its first and last. */
export const repeats = false;

const CYCLES = 20;
const LAST_MESSAGE = 'GSTR-3B for October is filed. The challan is in your documents.';
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The demo world without ratings to ask for, so the hub never opens the rating screen. */
async function worldWithoutRatings(url) {
  const world = await currentWorld(url);
  const customers = world.customers.map((customer) => ({ ...customer, pendingRatings: [] }));
  await resetWorld(url, { customers });
}

/** From the hub to the chat of the GST Return Filing engagement, its history shown, and back. */
async function cycle(page) {
  await page.getByTestId('engagement.71001.icon').click();
  await page.getByTestId('engagement_chat').waitFor();
  await page.getByText(LAST_MESSAGE).waitFor();
  await page.goBack();
  await page.getByTestId('engagement_chat').waitFor({ state: 'detached' });
}

async function heapGrowth(browser, url, log) {
  const { context, page, cdp } = await openPlainPage(browser);
  try {
    await worldWithoutRatings(url);
    await signIn(page, url);
    await page.goto(`${url}/engagements`);
    await cycle(page);
    const first = await heapAfterGc(cdp);
    for (let i = 1; i < CYCLES; i += 1) {
      await cycle(page);
      if (process.env.BENCH_TRACE) log(`  cycle ${i + 1}: ${mb(await heapAfterGc(cdp))}`);
    }
    return { first, last: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

export async function measure({ browser, app, log }) {
  const entry = entryScripts(app.dist).reduce((sum, file) => sum + gzipSize(file), 0);
  const chat = chunkFile(app.dist, 'EngagementChat');
  const heap = await heapGrowth(browser, app.url, log);
  const growth = heap.last / heap.first;
  return [
    { figure: 'Gzip entry scripts', now: kb(entry) },
    { figure: 'Gzip chat chunk', now: chat ? kb(gzipSize(chat)) : 'not found: not lazy' },
    { figure: 'Heap after chat open/close cycle 1', now: mb(heap.first) },
    { figure: `Heap after cycle ${CYCLES}`, now: mb(heap.last) },
    {
      figure: `Heap, cycle ${CYCLES} against cycle 1`,
      now: `${growth.toFixed(3)}x`,
      goal: '<= 1.10x',
      met: growth <= 1.1,
    },
  ];
}
