import { execFileSync } from 'node:child_process';

const compressor = new URL('../../scripts/compress-web.mjs', import.meta.url).pathname;

/** The web build the demo serves (export, then compressed copies), made alike for both apps. */
export function exportWeb(projectRoot, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  execFileSync('node', [compressor, outDir], { stdio: 'inherit' });
}
