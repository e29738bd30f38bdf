/**
 * `npm run bench`: builds the app and Expo's blank app the same way, serves each through its own
 * sandbox, runs every scenario module and prints one table per module, goal beside figure.
 * Figures only: nothing here passes or fails.
 *
 * A scenario module exports `title` and `measure(context)`, which returns table rows (see
 * lib/table.mjs). Add a module to SCENARIOS; `node bench/run.mjs hub` runs the named ones only.
 * BENCH_RUNS sets the runs per figure (default 5); BENCH_PORT the first of the two ports;
 * BENCH_LIGHTHOUSE=0 leaves the Lighthouse runs out (a quicker look while working).
 */
import { join } from 'node:path';

import { exportWeb } from './lib/build.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser.mjs';
import { startSandbox } from './lib/servers.mjs';
import { printTable } from './lib/table.mjs';

const SCENARIOS = { firstScreens: './firstScreens.mjs' };

const root = new URL('..', import.meta.url).pathname;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8206);
const lighthouse = process.env.BENCH_LIGHTHOUSE !== '0';
const wanted = process.argv.slice(2);
const chosen = Object.entries(SCENARIOS).filter(
  ([name]) => !wanted.length || wanted.includes(name),
);
const log = (line) => console.log(line);

const app = { dist: join(root, 'bench/.output/app') };
const blank = { dist: join(root, 'bench/.output/blank') };
log('» building the app and the blank app');
exportWeb(root, app.dist);
exportWeb(join(root, 'bench/blank'), blank.dist);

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
    log(`» ${name}: ${runs} runs each, ${CPU_SLOWDOWN}x CPU slowdown`);
    const scenario = await import(path);
    tables.push([
      scenario.title,
      await scenario.measure({ browser, app, blank, runs, lighthouse, log }),
    ]);
  }
  for (const [title, rows] of tables) printTable(title, rows);
  log(`\nMedians of ${runs} runs; the machine is shared, so read the spread beside each figure.`);
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}
