/*
 * How the web build groups the modules of its lazily loaded chunks (the bundler's serializer
 * calls `planChunks`, see patches/). The bundler's own rule puts every module that two lazy
 * chunks share into one chunk that the page loads at once, so the first page carried code of
 * screens it does not show. Here instead:
 * - the first chunks (FIRST_CHUNKS, which the page fetches with itself) keep all they need;
 * - a lazy chunk's own entry stays in its chunk;
 * - modules that several later chunks share go to a shared chunk per set of users, loaded with
 *   the first of them; a set sharing less than MIN_SHARED_BYTES is copied into each user instead
 *   (a module defined twice is kept once, so a copy costs bytes, never state).
 * A chunk whose modules now live elsewhere records those chunks in `loadsAfter`: an import of it
 * names the whole list (the web entry's loader, src/app/chunkLoader.ts, loads them first).
 * Plain CommonJS: the bundler loads it as it is.
 */
const path = require('node:path');

/** The chunks the first page loads, by their entry module (project-relative, no extension). */
const FIRST_CHUNKS = ['src/app/mountApp', 'src/home/MainDashboard'];

/** Below this much code (unminified), modules shared by the same chunks are copied, not split. */
const MIN_SHARED_BYTES = 12_000;

const entryName = (projectRoot, module) =>
  path
    .relative(projectRoot, module.path)
    .split(path.sep)
    .join('/')
    .replace(/(\.web)?\.[cm]?[jt]sx?$/, '');

const codeSize = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Regroups `chunks` (a Set, changed in place) as the header says. Returns no chunk for the entry
 * to require: what the first page needs is in the first chunks.
 */
function planChunks({ chunks, graph, options, Chunk }) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const needs = new Map(lazy.map((chunk) => [chunk, new Set(chunk.deps)]));
  const owner = new Map();

  const first = FIRST_CHUNKS.map((name) =>
    lazy.find((chunk) =>
      [...chunk.entries].some((entry) => entryName(options.projectRoot, entry) === name),
    ),
  ).filter(Boolean);
  for (const chunk of first) {
    for (const module of chunk.deps) if (!owner.has(module)) owner.set(module, chunk);
  }
  const later = lazy.filter((chunk) => !first.includes(chunk));
  for (const chunk of later) {
    for (const module of chunk.entries) if (!owner.has(module)) owner.set(module, chunk);
  }

  const users = new Map();
  for (const chunk of later) {
    for (const module of chunk.deps) {
      if (owner.has(module)) continue;
      users.set(module, [...(users.get(module) ?? []), chunk]);
    }
  }
  const groups = new Map();
  for (const [module, chunksUsing] of users) {
    if (chunksUsing.length < 2) continue;
    const key = chunksUsing.map((chunk) => chunk.name).join('\n');
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  let count = 0;
  for (const modules of groups.values()) {
    if (modules.reduce((sum, module) => sum + codeSize(module), 0) < MIN_SHARED_BYTES) continue;
    count += 1;
    const shared = new Chunk(`/__shared${count}.js`, new Set(modules), graph, options, true, true);
    chunks.add(shared);
    for (const module of modules) owner.set(module, shared);
  }

  for (const chunk of lazy) {
    const before = new Set();
    for (const module of needs.get(chunk)) {
      const home = owner.get(module);
      if (!home || home === chunk) continue;
      chunk.deps.delete(module);
      before.add(home);
    }
    // The first chunks first, in the page's order, then the shared ones.
    chunk.loadsAfter = new Set([
      ...first.filter((other) => before.has(other)),
      ...[...before].filter((other) => !first.includes(other)),
    ]);
  }
  return undefined;
}

module.exports = { FIRST_CHUNKS, MIN_SHARED_BYTES, planChunks };
