/**
 * Writes a small WOFF2 copy of each TrueType font of a web build, holding only the code points
 * the app's texts mostly use (src/platform/fontFaces/subsetRanges.json), beside the full file as
 * `<name>.ttf.subset.woff2`. The page draws those code points from the small copy and fetches a
 * full file only for text beyond them.
 * Usage: node scripts/subset-fonts.mjs <build directory>
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const { ranges } = JSON.parse(
  readFileSync(new URL('../src/platform/fontFaces/subsetRanges.json', import.meta.url), 'utf8'),
);
const text = ranges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
  )
  .join('');

function* fontFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* fontFiles(path);
    else if (entry.name.endsWith('.ttf')) yield path;
  }
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/subset-fonts.mjs <build directory>');
  process.exit(2);
}
for (const path of fontFiles(dir)) {
  writeFileSync(
    `${path}.subset.woff2`,
    await subsetFont(readFileSync(path), text, { targetFormat: 'woff2' }),
  );
}
