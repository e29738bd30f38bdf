/*
 * Runs the history guard against an in-memory session history and checks which entry the page ends
 * on and how often the back action fires. `setUp` joins the two: the guard wraps the fake's push,
 * replace and `go`, and the fake calls the guard's `onPop` for each finished move. A move changes
 * the index at once but queues its popstate, so a test that calls `go` itself must call `settle`
 * before it looks at the result; `press` does both.
 */
import { createHistoryGuard, type HistoryLike } from './historyGuard';

type Entry = { state: unknown; url: string };

/** A browser's session history: moves fire popstate later, as a browser's do. */
class FakeHistory implements HistoryLike {
  entries: Entry[] = [{ state: { id: 'home' }, url: '/' }];
  index = 0;
  left = false;
  private pops: (() => void)[] = [];
  get state() {
    return this.entries[this.index]!.state;
  }
  get url() {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _unused: string, url?: string | URL | null) {
    this.entries.splice(this.index + 1);
    // The guard pushes its copy without an address, so the copy takes the current entry's; the
    // index must still point at that entry here.
    this.entries.push({ state, url: String(url ?? this.url) });
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url?: string | URL | null) {
    this.entries[this.index] = { state, url: String(url ?? this.url) };
  }
  go(delta = 0) {
    this.move(delta);
  }
  /** As in a browser, Back, Forward and the buttons do not pass through a replaced `go`. */
  private move(delta: number) {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length || delta === 0) return;
    // The index moves before the popstate runs, so `onPop` already reads the state of the entry
    // arrived at.
    this.index = target;
    this.pops.push(() => this.onPop?.());
  }
  back() {
    this.move(-1);
  }
  forward() {
    this.move(1);
  }
  onPop?: () => void;
  /** Lets the queued moves happen, one popstate each. */
  settle() {
    // The length is read again each round because `onPop` may queue a further move, as when it
    // carries a Back past a copy.
    while (this.pops.length > 0) this.pops.shift()!();
  }
  /** What the browser's Back and Forward buttons do. */
  press(delta: -1 | 1) {
    this.move(delta);
    this.settle();
  }
  urls() {
    return this.entries.map((entry) => entry.url);
  }
}

function setUp() {
  const history = new FakeHistory();
  const guard = createHistoryGuard(history);
  history.onPop = guard.onPop;
  // The navigator writes through the page's history, as the app's does.
  const navigate = (url: string) => history.pushState({ id: url }, '', url);
  return { history, guard, navigate };
}

describe('the history guard behind an open overlay', () => {
  it("turns Back into the overlay's back action for as long as it is held, on any screen", () => {
    const { history, guard, navigate } = setUp();
    navigate('/hub');
    const onBack = jest.fn();
    const release = guard.hold(onBack);

    // Each press drops from the copy at index 2 to `/hub` at 1; the holder runs and a new copy
    // goes back on at 2.
    history.press(-1);
    history.press(-1);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.url).toBe('/hub');
    guard.onEscape();
    expect(onBack).toHaveBeenCalledTimes(3);

    release();
    history.press(-1);
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(history.url).toBe('/');
  });

  it('leaves no entry between two screens when a choice in the overlay opens another screen', () => {
    const { history, guard, navigate } = setUp();
    navigate('/hub');
    const release = guard.hold(jest.fn());
    release();
    navigate('/chat');
    expect(history.urls()).toEqual(['/', '/hub', '/chat']);

    history.press(-1);
    expect(history.url).toBe('/hub');
    history.press(-1);
    expect(history.url).toBe('/');
  });

  it('carries one Back past the copy of a screen whose overlay closed by its own button', () => {
    const { history, guard, navigate } = setUp();
    navigate('/profile');
    guard.hold(jest.fn())();
    history.press(-1);
    expect(history.url).toBe('/');
    history.press(1);
    // This Forward lands on the copy at index 2; the guard's own step further finds no entry and
    // is ignored.
    history.press(1);
    expect(history.url).toBe('/profile');
  });

  it('keeps Back on the replaced screen after a replace on the copy', () => {
    const { history, guard, navigate } = setUp();
    navigate('/hub');
    guard.hold(jest.fn())();
    history.replaceState({ id: '/hub' }, '', '/hub?fresh');
    history.press(-1);
    expect(history.url).toBe('/');
  });

  it('lets the navigator step back past the guard without it counting as a back action', () => {
    const { history, guard, navigate } = setUp();
    navigate('/documents');
    const onBack = jest.fn();
    guard.hold(onBack);
    // From the copy at index 2 the wrapped `go` turns -1 into -2 and lands on `/`, where the
    // guard, still held, pushes a new copy.
    history.go(-1);
    history.settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(history.url).toBe('/');
    // Still held (the overlay's screen had not closed yet): Back is caught on the new screen.
    history.press(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(false);
  });

  it('reuses a guard left behind, and leaves the app from the first screen once released', () => {
    const { history, guard } = setUp();
    guard.hold(jest.fn())();
    guard.hold(jest.fn())();
    expect(history.urls()).toEqual(['/', '/']);
    // Back goes from the copy at index 1 to 0, and the carried step aims at -1, which the fake
    // records as leaving.
    history.press(-1);
    expect(history.left).toBe(true);
  });
});
