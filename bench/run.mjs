/**
 * `npm run bench`: builds the app and Expo's blank app the same way, serves each through its own
 * sandbox, runs every scenario module and prints one table per module, goal beside figure.
 * Figures only: nothing here passes or fails.
 *
 * A scenario module exports `title` and `measure(context)`, which returns table rows (see
 * lib/table.mjs), and may export `runs`, its own runs per figure (default 5), or `repeats = false`
 * when its figures are one pass each. Each starts on the
 * demo world; one that needs another resets the app's sandbox itself. Add a module to SCENARIOS;
 * `BENCH_ONLY=hub,chat` (or `node bench/run.mjs hub chat`) runs the named ones only.
 * BENCH_RUNS sets the runs per figure for every scenario; BENCH_PORT the first of the two ports;
 * BENCH_LIGHTHOUSE=0 leaves the Lighthouse runs out (a quicker look while working);
 * BENCH_NO_BUILD=1 reuses the last build in bench/.output.
 */
import { join } from 'node:path';

import { exportWeb } from './lib/build.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { startSandbox } from './lib/servers.mjs';
import { printTable } from './lib/table.mjs';
import { resetWorld } from './lib/world.mjs';

const SCENARIOS = {
  firstScreens: './firstScreens.mjs',
  hub: './hub.mjs',
  chat: './chat.mjs',
  catalogue: './catalogue.mjs',
  calendar: './calendar.mjs',
};

const USAGE = `usage: node bench/run.mjs [scenario ...]   (or npm run bench)

Builds the app and a blank Expo app the same way, serves each through its own sandbox and prints
one table per scenario, goal beside figure. Scenarios: ${Object.keys(SCENARIOS).join(', ')}
(all when none is named).

  BENCH_ONLY=hub,chat  the named scenarios only, as the arguments do
  BENCH_RUNS=n         runs per figure for every scenario (default: 5 for firstScreens, 10 for
                       hub, catalogue and calendar; chat is one pass of its 20 cycles)
  BENCH_PORT=n         the first of the two sandbox ports (default 8206)
  BENCH_LIGHTHOUSE=0   leaves the Lighthouse runs out
  BENCH_NO_BUILD=1     reuses the last build in bench/.output
  BENCH_TRACE=1        logs each chat cycle's heap`;

if (process.argv.slice(2).some((arg) => arg === '--help' || arg === '-h')) {
  console.log(USAGE);
  process.exit(0);
}

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8206);
const lighthouse = process.env.BENCH_LIGHTHOUSE !== '0';
const wanted = [...process.argv.slice(2), ...(process.env.BENCH_ONLY?.split(',') ?? [])]
  .map((name) => name.trim())
  .filter(Boolean);
const options = wanted.filter((name) => name.startsWith('-'));
const unknown = wanted.filter((name) => !name.startsWith('-') && !(name in SCENARIOS));
if (options.length || unknown.length) {
  console.error(
    options.length
      ? `no such option: ${options.join(', ')}`
      : `no such scenario: ${unknown.join(', ')} (there are ${Object.keys(SCENARIOS).join(', ')})`,
  );
  console.error(`\n${USAGE}`);
  process.exit(2);
}
const chosen = Object.entries(SCENARIOS).filter(
  ([name]) => !wanted.length || wanted.includes(name),
);
const runsOf = (scenario) => Number(process.env.BENCH_RUNS ?? scenario.runs ?? 5);
const log = (line) => console.log(line);

const app = { dist: join(root, 'bench/.output/app') };
const blank = { dist: join(root, 'bench/.output/blank') };
if (!process.env.BENCH_NO_BUILD) {
  log('» building the app and the blank app');
  exportWeb(root, app.dist);
  exportWeb(join(root, 'bench/blank'), blank.dist);
}

const servers = [];
let browser;
try {
  servers.push(
    await startSandbox(root, port, app.dist),
    await startSandbox(root, port + 1, blank.dist),
  );
  app.url = servers[0].url;
  blank.url = servers[1].url;
  browser = await launchBrowser();
  const tables = [];
  for (const [name, path] of chosen) {
    const scenario = await import(path);
    const runs = runsOf(scenario);
    log(scenario.repeats === false ? `» ${name}: one pass` : `» ${name}: ${runs} runs each`);
    await resetWorld(app.url);
    const rows = await scenario.measure({ browser, app, blank, runs, lighthouse, log });
    tables.push([
      scenario.repeats === false ? scenario.title : `${scenario.title}, medians of ${runs}`,
      rows,
    ]);
  }
  for (const [title, rows] of tables) printTable(title, rows);
  log('\nThe machine is shared, so read the spread beside each figure.');
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}
