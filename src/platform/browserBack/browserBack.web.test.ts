/*
 * Drives the web back action through a fake window whose history answers `back()` with a delayed
 * popstate. Each test gets a new window and a new copy of the module, then subscribes, goes back
 * or presses a key, and waits with `settle` for pending pops. Index 0 is the page's own entry and
 * 1 the extra entry held while someone listens.
 */
import type { BrowserBackPort } from './types';

/** A browser's session history: back() pops an entry and fires popstate a moment later. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  constructor(private readonly target: EventTarget) {}
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index += 1;
  }
  back() {
    if (this.index === 0) return;
    this.index -= 1;
    setTimeout(() => this.target.dispatchEvent(new Event('popstate')), 0);
  }
}

let history: FakeHistory;
let browserBack: BrowserBackPort;
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const key = (name: string) =>
  window.dispatchEvent(Object.assign(new Event('keyup'), { key: name }));

beforeEach(() => {
  const target = new EventTarget();
  history = new FakeHistory(target);
  Object.assign(target, { history });
  (globalThis as { window?: unknown }).window = target;
  // The module keeps its listeners, its flags and its count of own pops at module level; a new
  // copy per test starts them afresh and attaches its handlers to this test's window.
  jest.isolateModules(() => {
    ({ browserBack } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browserBack on the web', () => {
  it('turns the back button into one call while subscribed and leaves history as it was', async () => {
    const onBack = jest.fn();
    const unsubscribe = browserBack.subscribe(onBack);
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still subscribed: the next back is caught as well.
    expect(history.index).toBe(1);

    unsubscribe();
    await settle();
    expect(history.index).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('takes Escape as a back action, and only the newest subscriber hears it', async () => {
    const older = jest.fn();
    const newer = jest.fn();
    const dropOlder = browserBack.subscribe(older);
    const dropNewer = browserBack.subscribe(newer);
    key('Enter');
    key('Escape');
    expect(newer).toHaveBeenCalledTimes(1);

    dropNewer();
    history.back();
    await settle();
    expect(older).toHaveBeenCalledTimes(1);
    expect(newer).toHaveBeenCalledTimes(1);

    dropOlder();
    await settle();
    expect(history.index).toBe(0);
  });

  it('does not mistake its own clean-up for a back action of the next subscriber', async () => {
    // Unsubscribing at once calls `back()`, whose popstate is still pending when `next`
    // subscribes; it must be counted off as the module's own.
    browserBack.subscribe(jest.fn())();
    const next = jest.fn();
    browserBack.subscribe(next);
    await settle();
    expect(next).not.toHaveBeenCalled();
  });
});
