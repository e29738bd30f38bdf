import { execFileSync } from 'node:child_process';

/** The web export the demo serves, built the same way for the app and the blank yardstick. */
export function exportWeb(projectRoot, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}
