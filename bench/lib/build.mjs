import { execFileSync } from 'node:child_process';

const script = (name) => new URL(`../../scripts/${name}`, import.meta.url).pathname;

/**
 * The web build the demo serves (export, small font copies, compressed copies; as
 * scripts/build-web.sh makes it), made alike for both apps.
 */
export function exportWeb(projectRoot, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  execFileSync('node', [script('subset-fonts.mjs'), outDir], { stdio: 'inherit' });
  execFileSync('node', [script('compress-web.mjs'), outDir], { stdio: 'inherit' });
}
