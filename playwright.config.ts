import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium, found on PATH (or given by CHROMIUM_PATH); Playwright downloads nothing. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH.');
}

/**
 * Each worker drives its own Chromium against its own sandbox (e2e/fixtures.ts). A journey spends
 * most of its time waiting on the app's answers and timers, so a worker per core but one keeps
 * the machine busy; nine at most, so the sandboxes fit in E2E_PORT + 1 to E2E_PORT + 9.
 * E2E_WORKERS overrides.
 */
function workerCount(): number {
  const given = process.env.E2E_WORKERS;
  if (!given) return Math.max(1, Math.min(9, availableParallelism() - 1));
  if (!/^[1-9]\d*$/.test(given))
    throw new Error(`E2E_WORKERS must be a number of workers (1 or more), not "${given}"`);
  return Number(given);
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.output',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // A wait ends as soon as what it waits for shows; the bound is for a machine loaded by many
  // workers, where a failure's message can take longer than the default 5 s to be drawn.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
