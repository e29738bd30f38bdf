/*
 * Tests chunkLoader with a hand-driven script loader instead of real scripts. The helper logs each
 * request into `events` and keeps its promise in `pending` until a test settles it, so the tests
 * can check what was asked for before, between and after the settlements. Every test builds its
 * own loader, as the loader remembers the targets it has already started.
 */
import { chunkLoader } from './chunkLoader';

/** A script loader whose loads the test settles, recording what was asked and when. */
function scripts() {
  const events: string[] = [];
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const loadOne = (address: string) =>
    new Promise<void>((resolve, reject) => {
      events.push(`load ${address}`);
      pending.set(address, { resolve, reject });
    });
  const load = chunkLoader(loadOne, (address) => events.push(`fetch ahead ${address}`));
  const settle = async (address: string, error?: Error) => {
    // The address must have been asked for already, otherwise there is nothing to settle and the
    // call throws.
    const load = pending.get(address)!;
    pending.delete(address);
    if (error) load.reject(error);
    else load.resolve();
    // The first turn lets Promise.all see the settled load, the second runs the `then` that asks
    // for the last chunk.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { events, load, settle };
}

describe('the loader of split code', () => {
  it('loads a chunk named alone as it is', async () => {
    const { events, load, settle } = scripts();
    const loaded = load('/a.js');
    await settle('/a.js');
    await loaded;
    expect(events).toEqual(['load /a.js']);
  });

  it('fetches a chunk beside the chunks it needs and runs it only once they have run', async () => {
    const { events, load, settle } = scripts();
    let done = false;
    const loaded = load(['/app.js', '/shared.js', '/chat.js']).then(() => (done = true));
    expect(events).toEqual(['fetch ahead /chat.js', 'load /app.js', 'load /shared.js']);
    // Settled out of list order: one needed chunk having run must not be enough.
    await settle('/shared.js');
    expect(events).not.toContain('load /chat.js');
    await settle('/app.js');
    expect(events.at(-1)).toBe('load /chat.js');
    expect(done).toBe(false);
    await settle('/chat.js');
    await loaded;
    expect(done).toBe(true);
  });

  it('does not run a chunk whose needed chunk failed, and a later import tries again', async () => {
    const { events, load, settle } = scripts();
    const first = load(['/shared.js', '/chat.js']);
    await settle('/shared.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(events).not.toContain('load /chat.js');

    const again = load(['/shared.js', '/chat.js']);
    // The failed try left '/chat.js' marked as started, so the retry loads '/shared.js' again but
    // skips a second fetch ahead.
    expect(events.filter((event) => event === 'fetch ahead /chat.js')).toHaveLength(1);
    await settle('/shared.js');
    await settle('/chat.js');
    await expect(again).resolves.toBeUndefined();
  });
});
