/**
 * The catalogue: a tab switch until its first row is painted, and a further page until its rows
 * are painted, counted from the moment the answer arrived (the sandbox's answer time is given
 * apart), and the longest frame gap while a category of 300 services is scrolled, each under a 4x
 * CPU slowdown.
 */
import { openPlainPage, slowDown } from './lib/browser.mjs';
import { frameGapRow, scrollPasses } from './lib/scrolling.mjs';
import { ms, spread, summary } from './lib/stats.mjs';
import { currentWorld, resetWorld } from './lib/world.mjs';

export const title = 'Catalogue (Chromium, 4x CPU slowdown)';
export const runs = 10;

const BENCH_CATEGORY = 'Bench Services';
/** A category of its own for the scroll, a page of ten loaded at a time as it is scrolled. */
const SCROLL_CATEGORY = 'Bench Scroll';
const SCROLLED_SERVICES = 300;

/** A category of `count` services named `${label} 1` and on. */
function benchCategory(category, label, count, firstId) {
  const services = Array.from({ length: count }, (_, i) => ({
    service_id: firstId + i,
    service_name: `${label} ${i + 1}`,
    url: `/assets/pictures/bench-${i % 20}.png`,
    rating: 4.5,
    customers: 100 + i,
    excl_gst: 1000 + i,
    incl_gst: 1180 + i,
    market_price: 1500 + i,
    description: 'A service of the benchmark catalogue, with a description of two lines or so.',
    page_url: '',
  }));
  return { category, category_visibility: 1, variants: ['Basic'], services };
}

/**
 * The demo world with two more categories: one long enough for one further page a run, and the
 * long one scrolled.
 */
async function resetWithLongCategory(url, times) {
  const world = await currentWorld(url);
  world.catalogue.unshift(
    benchCategory(BENCH_CATEGORY, 'Bench service', (times + 1) * 10, 9000),
    benchCategory(SCROLL_CATEGORY, 'Scroll service', SCROLLED_SERVICES, 20000),
  );
  await resetWorld(url, world);
}

/**
 * Installed in the page: resolves once `selector` is rendered (and, unless told otherwise, inside
 * the viewport) and the next frame is painted.
 */
function installPaintedProbe() {
  // The function is serialised into the page, so its body can use only page globals and its own
  // arguments, not this module's constants.
  window.__painted = (selector, mustBeInView = true) =>
    new Promise((resolve, reject) => {
      const given = performance.now();
      const look = () => {
        // Without this limit a row that never renders would be polled on every frame without end.
        if (performance.now() - given > 20000) return reject(new Error(`${selector} never showed`));
        const box = document.querySelector(selector)?.getBoundingClientRect();
        // The row must fit the width, with one pixel of tolerance on the right, so one lying off
        // to the side does not count. Vertically, any overlap with the viewport is enough.
        const inView =
          box &&
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth + 1 &&
          box.top < window.innerHeight &&
          box.bottom > 0;
        // A frame callback runs before its frame is painted. The timeout set inside it fires
        // afterwards, so the time returned includes the paint.
        if (box && (inView || !mustBeInView))
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        else requestAnimationFrame(look);
      };
      look();
    });
}

const row = (name) => `[data-testid="catalogue.service.${name}"]`;

async function tabSwitches(page, times) {
  // Alternating between two tabs makes each click a real change: even runs open Banking, odd ones
  // Business Registration.
  const tabs = [
    ['Banking', 'Current Account Opening'],
    ['Business Registration', 'Private Limited Company'],
  ];
  const samples = [];
  for (let i = 0; i < times; i += 1) {
    const [tab, first] = tabs[i % 2];
    const button = await page.getByRole('tab', { name: tab, exact: true }).elementHandle();
    // The click and both clock readings happen inside the page, which keeps the driver's round
    // trips out of the sample. This local hides the imported formatter of the same name within the
    // loop.
    const ms = await page.evaluate(
      async ({ button, selector }) => {
        const start = performance.now();
        button.click();
        return (await window.__painted(selector)) - start;
      },
      { button, selector: row(first) },
    );
    samples.push(ms);
    await page.waitForTimeout(300);
  }
  return summary(samples);
}

async function furtherPages(page, times) {
  const render = [];
  const answer = [];
  const list = page.getByTestId(`catalogue.list.${BENCH_CATEGORY}`);
  for (let pageNumber = 2; pageNumber <= times + 1; pageNumber += 1) {
    // Entries counted before the scroll are skipped below, so an earlier page's answer is not
    // taken for this one.
    const seen = await page.evaluate(() => performance.getEntriesByType('resource').length);
    // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
    // list first.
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
        // Both clocks count from the page's time origin. A request started at 1000, answered at
        // 1080 and painted at 1200 gives 80 ms of answer and 120 ms of render.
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
  return { render: summary(render), answer: summary(answer) };
}

/** A fresh page on the scrolled category, its first row shown, the CPU slowed down. */
async function openBenchCategory(browser, url) {
  const { context, page, cdp } = await openPlainPage(browser);
  await page.goto(`${url}/`);
  await page.getByTestId('home.catalogue.0').click();
  await page.getByRole('tab', { name: SCROLL_CATEGORY }).click();
  await page.locator(row('Scroll service 1')).waitFor();
  await slowDown(cdp);
  const list = page.getByTestId(`catalogue.list.${SCROLL_CATEGORY}`);
  return { page, list, close: () => context.close() };
}

export async function measure({ browser, app, runs: times, log }) {
  await resetWithLongCategory(app.url, times);
  log(`  scrolling ${SCROLLED_SERVICES} services`);
  const gaps = await scrollPasses(() => openBenchCategory(browser, app.url), Math.min(times, 5));
  const { context, page, cdp } = await openPlainPage(browser);
  try {
    await page.addInitScript(installPaintedProbe);
    await page.goto(`${app.url}/`);
    await page.getByTestId('home.catalogue.0').click();
    await page.locator(row('Bench service 1')).waitFor();
    await slowDown(cdp);
    const switches = await tabSwitches(page, times);
    await page.getByRole('tab', { name: BENCH_CATEGORY }).click();
    await page.waitForTimeout(500);
    const pages = await furtherPages(page, times);
    return [
      {
        figure: 'Tab switch to its first row painted',
        now: ms(switches.median),
        goal: '< 200 ms',
        met: switches.median < 200,
        spread: spread(switches, ms),
      },
      {
        figure: 'Next page, answer to its rows painted',
        now: ms(pages.render.median),
        goal: '< 200 ms',
        met: pages.render.median < 200,
        spread: spread(pages.render, ms),
      },
      {
        figure: "Next page, the sandbox's answer time (apart)",
        now: ms(pages.answer.median),
        spread: spread(pages.answer, ms),
      },
      frameGapRow(`a category of ${SCROLLED_SERVICES} services`, gaps),
    ];
  } finally {
    await context.close();
  }
}
