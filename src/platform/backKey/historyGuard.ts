/**
 * Makes the browser's Back an overlay's back key. While held, the page's current history entry
 * is followed by a guard: a copy of it marked as such. Back pops the guard and reaches the
 * holder; the navigator sees the same entry as before and stays. Releasing leaves the guard in
 * place (taking it away would race the navigation that often follows the close); instead a
 * marked entry is made harmless:
 * - the next push of the page replaces it, so it never stays between two screens;
 * - a replace keeps the mark, as the entry still copies the one beneath;
 * - a Back or Forward that only moves between an entry and its copy is carried on one step, so
 *   it is never a press that does nothing;
 * - the navigator's own steps back (its back control) skip the copy, and are not back actions.
 */

export type HistoryLike = {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  back(): void;
  forward(): void;
  go(delta?: number): void;
};

const MARK = '__overlayGuard';

type Marked = { [MARK]?: true };

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Marked)[MARK] === true;
}

function marked(state: unknown): unknown {
  return { ...(typeof state === 'object' && state !== null ? state : {}), [MARK]: true };
}

/** The entry's own identity, without the mark: equal for an entry and its guard. */
function identity(state: unknown): string {
  if (typeof state !== 'object' || state === null) return JSON.stringify(state ?? null);
  const { [MARK]: _mark, ...rest } = state as Record<string, unknown>;
  return JSON.stringify(rest);
}

export type HistoryGuard = {
  hold(onBack: () => void): () => void;
  /** To be called on every `popstate`. */
  onPop(): void;
  /** To be called on the Escape key. */
  onEscape(): void;
};

/**
 * `history` is the page's own; its push and replace are wrapped in place, so that the
 * navigator's writes pass through the rules above.
 */
export function createHistoryGuard(history: HistoryLike): HistoryGuard {
  let holder: (() => void) | null = null;
  // Read through a call: the holder may let go while it handles a back action.
  const held = () => holder !== null;
  let last: unknown = history.state;
  let ownSteps = 0;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  history.pushState = (data, unused, url) => {
    if (isMarked(history.state)) replace(data, unused, url);
    else push(data, unused, url);
    if (holder) push(marked(history.state), '');
    last = history.state;
  };
  history.replaceState = (data, unused, url) => {
    replace(isMarked(history.state) ? marked(data) : data, unused, url);
    last = history.state;
  };
  history.go = (delta = 0) => {
    if (delta === 0) return;
    ownSteps += 1;
    go(delta < 0 && isMarked(history.state) ? delta - 1 : delta);
  };

  const guard = () => {
    if (!isMarked(history.state)) push(marked(history.state), '');
    last = history.state;
  };

  return {
    hold(onBack) {
      holder = onBack;
      guard();
      return () => {
        if (holder === onBack) holder = null;
      };
    },
    onPop() {
      const before = last;
      const now = history.state;
      last = now;
      if (ownSteps > 0) {
        ownSteps -= 1;
        if (holder) guard();
        return;
      }
      if (holder) {
        holder();
        if (held()) guard();
        return;
      }
      if (identity(before) !== identity(now)) return;
      if (isMarked(before) && !isMarked(now)) history.back();
      else if (isMarked(now) && !isMarked(before)) history.forward();
    },
    onEscape() {
      holder?.();
    },
  };
}
