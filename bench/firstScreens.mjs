/**
 * The first screens on a mid-range phone: the signed-out home, the login's first opening and the
 * e-mail sign-in, each beside Expo's blank app built and served the same way in the same run.
 */
import { join } from 'node:path';

import { openPhonePage } from './lib/browser.mjs';
import { gzipSize } from './lib/bundle.mjs';
import { largestPaint, watchLargestPaint } from './lib/largestPaint.mjs';
import { lighthouseScore } from './lib/lighthouse.mjs';
import { fillLogin, openEmailLogin } from './lib/session.mjs';
import { kb, ms, ratio, repeat, spread, summary } from './lib/stats.mjs';

export const title = 'First screens (Chromium, 4x CPU slowdown; Lighthouse 12 mobile)';

/** The splash's wait before it hands over to the home screen, which the goals leave out. */
const SPLASH_MS = 1000;
const HOME_CONTENT = '[data-testid="home.greeting"]';
const BLANK_CONTENT = '[data-testid="blank.ready"]';
const LOGIN_FORM = '[data-testid="login.email"]';

/** Each script with its own gzip -9 size, and their sum. */
function gzipped(dist, paths) {
  const files = [...new Set(paths)].map((path) => ({ path, bytes: gzipSize(join(dist, path)) }));
  return { files, total: files.reduce((sum, file) => sum + file.bytes, 0) };
}

/** Milliseconds from the last tap until `selector` shows (with some text, if `withText`). */
async function sinceTap(phone, selector, withText = false) {
  const handle = await phone.page.waitForFunction(
    ([wanted, needsText]) => {
      const element = document.querySelector(wanted);
      const shown =
        element?.checkVisibility() && (!needsText || (element.textContent ?? '') !== '');
      return shown && performance.now();
    },
    [selector, withText],
    { polling: 'raf', timeout: 90_000 },
  );
  return (await handle.jsonValue()) - (await phone.lastTapAt());
}

/**
 * One load of a page up to its content, then the quiet after it: when the content showed, and
 * the scripts whose fetch started before it (the entry, preloads, anything rehearsed ahead) and
 * after it (the code fetched once the page is idle).
 */
async function load(phone, url, selector, dist) {
  await phone.watchFromStart(selector);
  await watchLargestPaint(phone.page);
  await phone.page.goto(url, { waitUntil: 'commit' });
  const contentAt = await phone.shownAt(selector);
  await phone.page.waitForLoadState('networkidle');
  await phone.page.waitForTimeout(500);
  const paint = await largestPaint(phone.page);
  const scripts = await phone.scripts();
  const first = gzipped(
    dist,
    scripts.filter((script) => script.startTime <= contentAt).map((s) => s.path),
  );
  const idle = gzipped(
    dist,
    scripts.filter((script) => script.startTime > contentAt).map((s) => s.path),
  );
  return {
    contentAt,
    paint,
    firstGzip: first.total,
    firstFiles: first.files,
    idleGzip: idle.total,
  };
}

/** The signed-out home, the login's first opening, the e-mail sign-in and the heap after it. */
async function appRun(browser, app) {
  const phone = await openPhonePage(browser);
  try {
    const loaded = await load(phone, app.url, HOME_CONTENT, app.dist);
    const { page } = phone;
    // The frame that first draws the form, by the page's own watcher; and, as before, the first
    // frame the driver's poll sees it in (the poll starts only once the tap's task is over, so it
    // can miss that frame while the page is busy after it).
    await phone.watch(LOGIN_FORM);
    await openEmailLogin(page);
    const loginOpeningPolled = await sinceTap(phone, LOGIN_FORM);
    const loginOpening = (await phone.shownAt(LOGIN_FORM)) - (await phone.lastTapAt());

    await fillLogin(page);
    // The sign-in's maths runs in a worker of its own, unless the page may not start one: then
    // it runs on the main thread and the browser says why on the console.
    let workers = 0;
    const workerErrors = [];
    page.on('worker', () => (workers += 1));
    page.on('console', (message) => {
      if (message.type() === 'error' && /worker|Content Security Policy/i.test(message.text()))
        workerErrors.push(message.text().slice(0, 160));
    });
    const cpuBefore = await phone.taskTime();
    await page.getByTestId('login.sign_in_button').click();
    const signInWall = await sinceTap(phone, '[data-testid="home.greeting.name"]', true);
    const signInCpu = (await phone.taskTime()) - cpuBefore;
    await page.waitForTimeout(1000);
    const worker = { started: workers > 0 && workerErrors.length === 0, errors: workerErrors };
    return {
      ...loaded,
      loginOpening,
      loginOpeningPolled,
      signInCpu,
      signInWall,
      worker,
      heap: await phone.heapAfterGc(),
    };
  } finally {
    await phone.close();
  }
}

async function blankRun(browser, blank) {
  const phone = await openPhonePage(browser);
  try {
    const loaded = await load(phone, blank.url, BLANK_CONTENT, blank.dist);
    return { ...loaded, heap: await phone.heapAfterGc() };
  } finally {
    await phone.close();
  }
}

/** Whether an address opens the login form at all (it needs the route to have a path). */
async function opensLogin(browser, url) {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(url);
    await phone.page.waitForSelector(LOGIN_FORM, { timeout: 20_000 });
    return true;
  } catch {
    return false;
  } finally {
    await phone.close();
  }
}

const field = (runs, name) => summary(runs.map((run) => run[name]));

export async function measure({ browser, app, blank, runs, lighthouse, log }) {
  const appRuns = [];
  const blankRuns = [];
  // Interleaved, so a busy spell of the shared machine hits both pages alike.
  for (let i = 0; i < runs; i += 1) {
    log(`  browser run ${i + 1}/${runs}`);
    blankRuns.push(await blankRun(browser, blank));
    appRuns.push(await appRun(browser, app));
  }
  const rows = browserRows(appRuns, blankRuns);
  if (!lighthouse) return rows;
  return [...(await lighthouseRows(browser, app, blank, runs, log)), ...rows];
}

async function lighthouseRows(browser, app, blank, runs, log) {
  const loginUrl = `${app.url}/login`;
  const loginReachable = await opensLogin(browser, loginUrl);
  log('  lighthouse: blank, home, login');
  const lhBlank = await repeat(runs, () => lighthouseScore(blank.url).then((r) => r.score));
  const lhHomeRuns = [];
  for (let i = 0; i < runs; i += 1) lhHomeRuns.push(await lighthouseScore(app.url));
  const lhHome = summary(lhHomeRuns.map((r) => r.score));
  const lhLogin = loginReachable
    ? await repeat(runs, () => lighthouseScore(loginUrl).then((r) => r.score))
    : null;
  const unusedJs = summary(lhHomeRuns.map((r) => r.unusedJs));
  return [
    {
      figure: 'Lighthouse mobile, signed-out home',
      now: score(lhHome.median),
      blank: score(lhBlank.median),
      goal: '>= 95',
      met: lhHome.median >= 95,
      spread: spread(lhHome, score),
    },
    lhLogin
      ? {
          figure: 'Lighthouse mobile, login screen (/login)',
          now: score(lhLogin.median),
          goal: '>= 95',
          met: lhLogin.median >= 95,
          spread: spread(lhLogin, score),
        }
      : { figure: 'Lighthouse mobile, login screen', now: 'n/a: no address opens the login' },
    { figure: 'Unused JS at load (Lighthouse, home)', now: kb(unusedJs.median) },
  ];
}

/** The run whose `name` is the median (the lower middle of an even count). */
const medianRun = (runs, name) =>
  [...runs].sort((a, b) => a[name] - b[name])[Math.floor((runs.length - 1) / 2)];

const fileLines = (label, run) =>
  run.firstFiles.map((file) => `${label}  ${kb(file.bytes).padStart(7)}  ${file.path}`);

const score = (s) => String(s);
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

function browserRows(appRuns, blankRuns) {
  const content = field(appRuns, 'contentAt');
  const blankContent = field(blankRuns, 'contentAt');
  const lessSplash = content.median - SPLASH_MS;
  const firstGzip = field(appRuns, 'firstGzip').median;
  const blankGzip = field(blankRuns, 'firstGzip').median;
  const heap = field(appRuns, 'heap');
  const blankHeap = field(blankRuns, 'heap');
  const opening = field(appRuns, 'loginOpening');
  const openingPolled = field(appRuns, 'loginOpeningPolled');
  const cpu = field(appRuns, 'signInCpu');
  const wall = field(appRuns, 'signInWall');
  const paint = summary(appRuns.map((run) => run.paint?.at ?? NaN));
  const withoutWorker = appRuns.filter((run) => !run.worker.started);
  if (withoutWorker.length > 0) {
    // Loud, and the run fails: every sign-in figure beside it is the main thread's maths.
    console.error(
      `\n✗ the sign-in maths worker did not start in ${withoutWorker.length} of ${appRuns.length} runs: ` +
        `${withoutWorker[0].worker.errors[0] ?? 'no worker was created'}\n`,
    );
    process.exitCode = 1;
  }
  return [
    {
      figure: "Largest contentful paint, home (the browser's own entry)",
      now: ms(paint.median),
      spread: spread(paint, ms),
      details: [...new Set(appRuns.map((run) => run.paint?.element ?? 'none reported'))].map(
        (element) => `element  ${element}`,
      ),
    },
    {
      figure: 'Sign-in maths in its worker',
      now:
        withoutWorker.length === 0
          ? `ran in ${appRuns.length} of ${appRuns.length} runs`
          : `DID NOT START in ${withoutWorker.length} of ${appRuns.length} runs`,
      goal: 'every run',
      met: withoutWorker.length === 0,
    },
    {
      figure: 'Home content painted, less the 1000 ms splash wait',
      now: `${ratio(lessSplash / blankContent.median)} (${ms(lessSplash)})`,
      blank: ms(blankContent.median),
      goal: '<= 1.5x',
      met: lessSplash / blankContent.median <= 1.5,
      spread: `${spread(content, (v) => ms(v - SPLASH_MS))}; blank ${spread(blankContent, ms)}`,
    },
    {
      figure: 'Tap "Login with email" to the frame that draws the form, first opening',
      now: ms(opening.median),
      goal: '<= 100 ms',
      met: opening.median <= 100,
      spread: spread(opening, ms),
    },
    {
      figure: 'Tap "Login with email" to the form, as the driver\'s poll first sees it',
      now: ms(openingPolled.median),
      spread: spread(openingPolled, ms),
    },
    {
      figure: 'E-mail "SIGN IN" tap to the greeting: main-thread CPU',
      now: ms(cpu.median),
      goal: '<= 800 ms',
      met: cpu.median <= 800,
      spread: spread(cpu, ms),
    },
    {
      figure: 'E-mail "SIGN IN" tap to the greeting: wall time',
      now: ms(wall.median),
      spread: spread(wall, ms),
    },
    {
      figure: 'Gzip (-9) JS of every script fetched before the home content painted',
      now: `${ratio(firstGzip / blankGzip)} (${kb(firstGzip)})`,
      blank: kb(blankGzip),
      goal: '<= 2.0x',
      met: firstGzip / blankGzip <= 2,
      spread: `${spread(field(appRuns, 'firstGzip'), kb)}; blank ${spread(field(blankRuns, 'firstGzip'), kb)}`,
      details: [
        ...fileLines('app', medianRun(appRuns, 'firstGzip')),
        ...fileLines('blank', medianRun(blankRuns, 'firstGzip')),
      ],
    },
    {
      figure: 'Gzip JS fetched once the home is idle',
      now: kb(field(appRuns, 'idleGzip').median),
    },
    {
      figure: 'JS heap after GC, signed-in home',
      now: `${ratio(heap.median / blankHeap.median)} (${mb(heap.median)})`,
      blank: mb(blankHeap.median),
      spread: `${spread(heap, mb)}; blank ${spread(blankHeap, mb)}`,
    },
  ];
}
