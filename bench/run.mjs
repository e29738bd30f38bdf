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

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8206);
const lighthouse = process.env.BENCH_LIGHTHOUSE !== '0';
const wanted = [...process.argv.slice(2), ...(process.env.BENCH_ONLY?.split(',') ?? [])]
  .map((name) => name.trim())
  .filter(Boolean);
const unknown = wanted.filter((name) => !(name in SCENARIOS));
if (unknown.length) {
  console.error(
    `no such scenario: ${unknown.join(', ')} (there are ${Object.keys(SCENARIOS).join(', ')})`,
  );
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
    log(`» ${name}: ${runs} runs each`);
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
