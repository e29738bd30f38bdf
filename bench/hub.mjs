/**
 * The engagement hub with 20 and with 500 engagements: the time from navigation to the first
 * business card (the page load passes through the splash) and the DOM nodes of the "Ongoing" tab,
 * beside the blank app's first render; and the longest frame gap while the 500 are scrolled.
 */
import { execFileSync } from 'node:child_process';

import { VIEWPORT, openPhonePage, openPlainPage } from './lib/browser.mjs';
import { frameGapRow, scrollPasses } from './lib/scrolling.mjs';
import { signIn } from './lib/session.mjs';
import { ms, ratio, spread, summary } from './lib/stats.mjs';
import { resetWorld } from './lib/world.mjs';

export const title = 'Engagement hub (Chromium, 4x CPU slowdown)';
export const runs = 10;

const root = new URL('..', import.meta.url).pathname;
const CARD = '[data-testid^="business_card."]';
const BLANK_CONTENT = '[data-testid="blank.ready"]';

/** The scenario's world, made by the sandbox's own generator. */
function worldWith(count) {
  const script =
    "import { manyEngagementsWorld } from './sandbox/src/world/demo/manyEngagements.ts';" +
    `process.stdout.write(JSON.stringify(manyEngagementsWorld(${count})));`;
  return execFileSync('npx', ['tsx', '--eval', script], { cwd: root, encoding: 'utf8' });
}

/** Signs the customer in once and keeps the browser's storage for every run. */
async function signedInState(browser, url) {
  const { context, page } = await openPlainPage(browser);
  await signIn(page, url);
  const state = await context.storageState();
  await context.close();
  return state;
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

/** The times to `selector` over the runs, each a fresh page; `afterwards` reads the first one. */
async function timeTo(browser, url, selector, times, storageState, afterwards) {
  const samples = [];
  let extra;
  for (let i = 0; i < times; i += 1) {
    const phone = await openPhonePage(browser, { viewport: VIEWPORT, storageState });
    try {
      await phone.watchFromStart(selector);
      await phone.page.goto(url, { waitUntil: 'commit' });
      samples.push(await phone.shownAt(selector, 120_000));
      if (afterwards && i === 0) extra = await afterwards(phone.page);
    } finally {
      await phone.close();
    }
  }
  return { ...summary(samples), extra };
}

export async function measure({ browser, app, blank, runs: times, log }) {
  const hubs = {};
  let state;
  for (const count of [20, 500]) {
    log(`  ${count} engagements`);
    await resetWorld(app.url, worldWith(count));
    state = await signedInState(browser, app.url);
    hubs[count] = await timeTo(browser, `${app.url}/engagements`, CARD, times, state, ongoingNodes);
  }
  log('  scrolling 500 engagements');
  const gaps = await scrollPasses(
    async () => {
      const phone = await openPhonePage(browser, { viewport: VIEWPORT, storageState: state });
      await phone.page.goto(`${app.url}/engagements`);
      await phone.page.locator(CARD).first().waitFor();
      return {
        page: phone.page,
        list: phone.page.getByTestId('engagements.page.0'),
        close: phone.close,
      };
    },
    Math.min(times, 5),
  );
  const blankFirst = await timeTo(browser, blank.url, BLANK_CONTENT, times);
  const cardRow = (count) => ({
    figure: `First business card, ${count} engagements`,
    now: `${ms(hubs[count].median)} (${ratio(hubs[count].median / blankFirst.median)} blank)`,
    blank: ms(blankFirst.median),
    spread: `${spread(hubs[count], ms)}; blank ${spread(blankFirst, ms)}`,
  });
  const cardGrowth = hubs[500].median / hubs[20].median;
  const nodeGrowth = hubs[500].extra / hubs[20].extra;
  return [
    cardRow(20),
    cardRow(500),
    {
      figure: 'First card, 500 against 20',
      now: ratio(cardGrowth),
      goal: '<= 2.0x',
      met: cardGrowth <= 2,
    },
    { figure: '"Ongoing" tab DOM nodes, 20 engagements', now: String(hubs[20].extra) },
    { figure: '"Ongoing" tab DOM nodes, 500 engagements', now: String(hubs[500].extra) },
    {
      figure: '"Ongoing" DOM nodes, 500 against 20',
      now: ratio(nodeGrowth),
      goal: '<= 1.5x',
      met: nodeGrowth <= 1.5,
    },
    frameGapRow('the "Ongoing" tab, 500 engagements', gaps),
  ];
}
