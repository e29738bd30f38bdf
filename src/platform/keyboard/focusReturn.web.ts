import { canTakeFocus, focusLost } from './focusLost.web';

/**
 * Where the keyboard's focus goes as screens close: a screen closed hands the focus back to the
 * control that opened it, on the screen below, which stayed drawn and hidden meanwhile.
 */
let lastFocused: HTMLElement | null = null;
/** The control that opened each screen, by the depth of the stack below that screen. */
const openers: (HTMLElement | null)[] = [];
let depth = 0;
/** Bumped on each change of the stack, so that an older hand-back gives up. */
let change = 0;

/** How long a hand-back waits for a dialog over the screen below to close (frames). */
const WAIT_FRAMES = 60 * 60;

/**
 * Focus that scrolls nothing: a pager's pages and a screen's column hide their overflow, and a
 * box scrolled to reveal a control there stays scrolled, its content drawn off its place.
 */
export function focusWithoutScroll(control: HTMLElement | null): void {
  control?.focus({ preventScroll: true });
}

export function onFocusIn(event: FocusEvent): void {
  if (event.target instanceof HTMLElement) lastFocused = event.target;
}

/**
 * Hands the focus back once the opener can take it: after the screen below is drawn again, and
 * after any dialog opened over it meanwhile ("Rating Success!") has closed, so that the focus is
 * never given to a control behind a dialog. A focus that has found a place meanwhile stays.
 */
function handBack(opener: HTMLElement, current: number, frames = 0) {
  requestAnimationFrame(() => {
    if (current !== change || !opener.isConnected) return;
    if (!canTakeFocus(opener)) {
      if (frames < WAIT_FRAMES) handBack(opener, current, frames + 1);
      return;
    }
    if (frames === 0 || focusLost()) focusWithoutScroll(opener);
  });
}

/** The stack is now this deep; tells whether a closed screen's opener takes the focus back. */
export function stackChanged(newDepth: number): boolean {
  change += 1;
  let handing = false;
  if (newDepth > depth) {
    openers[depth] = lastFocused;
  } else if (newDepth < depth) {
    const opener = openers[newDepth] ?? null;
    openers.length = newDepth;
    if (opener?.isConnected) {
      handing = true;
      handBack(opener, change);
    }
  }
  depth = newDepth;
  return handing;
}
