/**
 * The engagement chat: the entry scripts beside the chat's own chunk (gzip), and the page's heap
 * after 20 open/close cycles of the chat (its 60-message history) relative to the heap after the
 * first, each read after a forced garbage collection, with no CPU slowdown; and the longest frame
 * gap while a history of 2,000 messages is scrolled back, at 4x CPU.
 * The heap's cycles run again in a Chromium whose V8 only interprets: much of the growth in the
 * first is the code V8 compiles as the chat's functions grow hot over the cycles (bounded, and
 * not the page's to release), and the second figure is what is left without it.
 * BENCH_TRACE=1 logs the heap after each cycle.
 */
import {
  INTERPRETER_ONLY,
  heapAfterGc,
  launchBrowser,
  openPlainPage,
  slowDown,
} from './lib/browser.mjs';
import { chunkFile, entryScripts, gzipSize } from './lib/bundle.mjs';
import { frameGapRow, scrollPasses } from './lib/scrolling.mjs';
import { signIn } from './lib/session.mjs';
import { kb } from './lib/stats.mjs';
import { currentWorld, resetWorld } from './lib/world.mjs';

export const title = 'Engagement chat (Chromium; heap after a forced GC)';
/** One pass of its cycles: the figures are its first and last. */
export const repeats = false;

const CYCLES = 20;
const LONG_HISTORY = 2000;
const SCROLL_PASSES = 3;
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

/** The GST Return Filing engagement's history made `LONG_HISTORY` messages long, newest last. */
async function worldWithLongChat(url) {
  const world = await currentWorld(url);
  const customers = world.customers.map((customer) => ({
    ...customer,
    pendingRatings: [],
    businesses: customer.businesses.map((business) => ({
      ...business,
      engagements: business.engagements.map((engagement) =>
        engagement.engid !== 71001
          ? engagement
          : {
              ...engagement,
              chat: Array.from({ length: LONG_HISTORY }, (_, i) => ({
                by: i % 3 === 0 ? customer.gid : engagement.empgid,
                at: new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString(),
                text: `Message ${i + 1} of the long history, a line or two about the filing.`,
              })),
            },
      ),
    })),
  }));
  await resetWorld(url, { customers });
}

/** The long history's chat opened in a fresh signed-in page, its newest message shown. */
async function openLongChat(browser, url) {
  const { context, page, cdp } = await openPlainPage(browser);
  await signIn(page, url);
  await page.goto(`${url}/engagements`);
  await page.getByTestId('engagement.71001.icon').click();
  await page.getByText(`Message ${LONG_HISTORY} of the long history`).waitFor();
  await slowDown(cdp);
  // Older messages lie above the newest.
  return { page, list: page.getByTestId('chat'), close: () => context.close(), direction: -1 };
}

export async function measure({ browser, app, log }) {
  const entry = entryScripts(app.dist).reduce((sum, file) => sum + gzipSize(file), 0);
  const chat = chunkFile(app.dist, 'EngagementChat');
  const heap = await heapGrowth(browser, app.url, log);
  const growth = heap.last / heap.first;
  log('  the cycles again, V8 interpreting only');
  const interpreter = await launchBrowser(INTERPRETER_ONLY);
  const held = await heapGrowth(interpreter, app.url, log).finally(() => interpreter.close());
  log(`  scrolling ${LONG_HISTORY} messages`);
  await worldWithLongChat(app.url);
  const gaps = await scrollPasses(() => openLongChat(browser, app.url), SCROLL_PASSES);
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
    {
      figure: `Heap, cycle ${CYCLES} against cycle 1, V8 interpreting only`,
      now: `${(held.last / held.first).toFixed(3)}x`,
    },
    frameGapRow(`back through ${LONG_HISTORY.toLocaleString('en')} messages`, gaps),
  ];
}
