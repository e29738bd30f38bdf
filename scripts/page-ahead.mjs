/**
 * Lets a web build's page start what its first screen needs before any script runs: the app's
 * code, which the entry loads at once (`mountApp`), and the home's, which renders behind the
 * splash (`MainDashboard`), are fetched with the page (config/chunkPlan.js keeps in them all the
 * first screen needs), and the face the
 * page's own splash draws "Loading..." in is declared and fetched with it. A page without the
 * splash (the blank app the bench builds alike) is left as it is.
 * Usage: node scripts/page-ahead.mjs <build directory>
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import chunkPlan from '../config/chunkPlan.js';

const SCRIPTS = '_expo/static/js/web';
const SPLASH_FACE = 'Poppins_600SemiBold';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/page-ahead.mjs <build directory>');
  process.exit(2);
}

function* files(root) {
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const path = join(root, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
if (html.includes('id="splash"')) {
  const { ranges } = JSON.parse(
    readFileSync(new URL('../src/platform/fontFaces/subsetRanges.json', import.meta.url), 'utf8'),
  );
  const hex = (codePoint) => codePoint.toString(16).toUpperCase();
  const range = ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
  const address = (path) => `/${relative(dir, path)}`;
  const scripts = readdirSync(join(dir, SCRIPTS));
  const firstNames = chunkPlan.FIRST_CHUNKS.map((entry) => basename(entry));
  const chunks = scripts.filter((name) =>
    new RegExp(`^(${firstNames.join('|')})-[0-9a-f]+\\.js$`).test(name),
  );
  if (scripts.some((name) => name.startsWith('__common-'))) {
    console.error(
      "page-ahead: the build has the bundler's own shared chunk: its chunk plan was not applied (run `npm ci`)",
    );
    process.exit(1);
  }
  const face = [...files(join(dir, 'assets'))].find((path) =>
    new RegExp(`/${SPLASH_FACE}\\.[0-9a-f]+\\.ttf\\.subset\\.woff2$`).test(path),
  );
  if (chunks.length !== firstNames.length || !face) {
    console.error(
      `page-ahead: ${face ? 'no app or home chunk' : 'no small copy of the splash face'}`,
    );
    process.exit(1);
  }
  const head = [
    ...chunks.map((chunk) => `<link rel="preload" as="script" href="/${SCRIPTS}/${chunk}" />`),
    `<link rel="preload" as="font" type="font/woff2" crossorigin href="${address(face)}" />`,
    `<style>@font-face{font-family:"${SPLASH_FACE}";font-display:swap;src:url("${address(face)}") format("woff2");unicode-range:${range}}</style>`,
  ].join('');
  writeFileSync(page, html.replace('</head>', `${head}</head>`));
}
