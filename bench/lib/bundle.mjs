import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts `index.html` loads, as paths inside `dist`. */
export function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(dist, match[1]));
}

/** The lazily loaded chunk of the module `name` (its compressed copies aside), if there is one. */
export function chunkFile(dist, name) {
  const file = readdirSync(join(dist, SCRIPTS)).find((entry) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry),
  );
  return file && join(dist, SCRIPTS, file);
}
