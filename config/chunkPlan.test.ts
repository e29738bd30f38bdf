/*
 * Plans a small web build and checks where each module ends up. The plan helper builds lazy chunks
 * from named modules, notes what each needs, then lets planChunks change the chunks and their set
 * in place; the tests compare the result with those notes. Modules are shared objects looked up by
 * name, because the planner tells them apart by identity and not by path.
 */
import { join } from 'node:path';

import { MIN_SHARED_BYTES, planChunks } from './chunkPlan';

const ROOT = '/project';

type Module = { path: string; output: { data: { code: string } }[] };

/**
 * Takes its arguments in the order planChunks passes them when it makes a shared chunk: name,
 * modules, graph, options, then the async and vendor flags.
 */
class Chunk {
  deps: Set<Module>;
  loadsAfter?: Set<Chunk>;
  constructor(
    public name: string,
    public entries: Set<Module>,
    _graph: unknown,
    _options: unknown,
    public isAsync = false,
    public isVendor = false,
    public isEntry = false,
  ) {
    // A copy, so that modules the planner deletes from deps stay in entries.
    this.deps = new Set(entries);
  }
  sealed = false;
}

const modules = new Map<string, Module>();
const mod = (name: string, bytes = 100): Module => {
  // The first call fixes a module's size; a later call's bytes are ignored.
  const known = modules.get(name);
  if (known) return known;
  const made = { path: join(ROOT, `${name}.tsx`), output: [{ data: { code: 'x'.repeat(bytes) } }] };
  modules.set(name, made);
  return made;
};
const BIG = MIN_SHARED_BYTES;

/** A lazy chunk for `entry` whose synchronous closure (the entry's deps, less the entry's) is `deps`. */
const lazy = (entry: string, deps: string[]) => {
  const chunk = new Chunk(`/${entry}`, new Set([mod(entry)]), null, null, true);
  for (const dep of deps) chunk.deps.add(mod(dep));
  return chunk;
};

function plan() {
  modules.clear();
  // Sizes are set before any chunk names these modules, or they would get the default 100. The
  // list and the animation are 6,000 each and together reach the 12,000 minimum exactly, which is
  // enough, since only a smaller sum is copied. The calendar's 24,000 shows that size alone does
  // not split a module off.
  mod('vendor/list', BIG / 2);
  mod('vendor/animation', BIG / 2);
  mod('vendor/calendar', BIG * 2);
  const chunks = {
    app: lazy('src/app/mountApp', ['react-dom', 'src/shared/TitleBar']),
    home: lazy('src/home/MainDashboard', ['react-dom', 'src/home/Tiles', 'src/shared/TitleBar']),
    login: lazy('src/auth/Login', [
      'react-dom',
      'vendor/list',
      'vendor/animation',
      'src/auth/validation',
    ]),
    chat: lazy('src/chat/Chat', [
      'vendor/list',
      'vendor/animation',
      'src/auth/validation',
      'src/docs/Docs',
    ]),
    docs: lazy('src/docs/Docs', ['vendor/list', 'vendor/animation']),
    calendar: lazy('src/calendar/Calendar', ['vendor/calendar']),
    worker: lazy('src/math/worker', ['vendor/list']),
  };
  chunks.worker.sealed = true;
  // Copied before planning, which removes modules from deps; taken afterwards, the closures would
  // prove nothing.
  const closures = new Map(Object.values(chunks).map((chunk) => [chunk, new Set(chunk.deps)]));
  const all = new Set<Chunk>(Object.values(chunks));
  const common = planChunks({
    chunks: all,
    graph: null,
    options: { projectRoot: ROOT },
    Chunk,
  });
  const names = (set: Iterable<Chunk> | undefined) => [...(set ?? [])].map((chunk) => chunk.name);
  // Cuts the root with its slash from the front and ".tsx" from the end.
  const holds = (chunk: Chunk) =>
    [...chunk.deps].map((module) => module.path.slice(ROOT.length + 1, -4));
  return { chunks, all, closures, common, names, holds };
}

describe('the web build chunk plan', () => {
  it('leaves the page no shared chunk to load at once: the first chunks hold what the home needs', () => {
    const { chunks, common, names, holds } = plan();
    expect(common).toBeUndefined();
    // Both first chunks need react-dom and the title bar. The app's chunk comes first in
    // FIRST_CHUNKS and claims them, so the home drops its copies and loads after the app.
    expect(holds(chunks.app)).toEqual(['src/app/mountApp', 'react-dom', 'src/shared/TitleBar']);
    expect(holds(chunks.home)).toEqual(['src/home/MainDashboard', 'src/home/Tiles']);
    expect(names(chunks.home.loadsAfter)).toEqual(['/src/app/mountApp']);
  });

  it('puts what later screens share into a chunk of their own, loaded with the first of them', () => {
    const { chunks, all, names, holds } = plan();
    const shared = [...all].filter((chunk) => chunk.name.startsWith('/__shared'));
    // Login, chat and docs all use both modules, so the two fall into one group. The sealed worker
    // uses the list as well but is not counted as a user.
    expect(shared.map(holds)).toEqual([['vendor/list', 'vendor/animation']]);
    expect(shared[0]).toMatchObject({ isAsync: true, isVendor: true });
    expect(names(chunks.login.loadsAfter)).toEqual(['/src/app/mountApp', shared[0]!.name]);
    // Too little to be worth a request of its own: each user keeps a copy.
    expect(holds(chunks.login)).toEqual(['src/auth/Login', 'src/auth/validation']);
    // The validation module has two users but only 100 bytes, so both keep it; Docs is missing
    // here because it is the entry of its own chunk.
    expect(holds(chunks.chat)).toEqual(['src/chat/Chat', 'src/auth/validation']);
    // Used by one screen only: stays with it.
    expect(holds(chunks.calendar)).toEqual(['src/calendar/Calendar', 'vendor/calendar']);
  });

  it('keeps a lazily loaded screen in its own chunk when another screen imports it, and loads that first', () => {
    const { chunks, names, holds } = plan();
    expect(holds(chunks.docs)).toEqual(['src/docs/Docs']);
    expect(names(chunks.chat.loadsAfter)).toContain('/src/docs/Docs');
  });

  it('gives every chunk all it needs: its own modules and those of the chunks it loads first', () => {
    const { all, closures } = plan();
    for (const [chunk, closure] of closures) {
      // Looks one level deep on purpose: loadsAfter must name the whole list itself, not rely on
      // the lists of the chunks it names.
      const loaded = new Set([chunk, ...(chunk.loadsAfter ?? [])].flatMap((c) => [...c.deps]));
      expect([...closure].filter((module) => !loaded.has(module))).toEqual([]);
    }
    const held = [...all].flatMap((chunk) => [...chunk.deps]);
    // One copy is in the shared chunk and one in the worker; a third would mean that a screen had
    // kept its own.
    expect(held.filter((module) => module.path.endsWith('vendor/list.tsx')).length).toBe(2);
  });

  it('leaves a worker, which must stand alone, as it was', () => {
    const { chunks, holds } = plan();
    expect(holds(chunks.worker)).toEqual(['src/math/worker', 'vendor/list']);
    // Only the chunks the planner regroups are given a loadsAfter.
    expect(chunks.worker.loadsAfter).toBeUndefined();
  });
});
