import { execFileSync } from 'node:child_process';

const buildScript = new URL('../../scripts/build-web.sh', import.meta.url).pathname;

/** The web build the demo serves (scripts/build-web.sh), made alike for both apps. */
export function exportWeb(projectRoot, outDir) {
  execFileSync('bash', [buildScript, projectRoot, outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
