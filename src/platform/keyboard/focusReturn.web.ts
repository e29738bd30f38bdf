/**
 * Where the keyboard's focus goes as screens open and close: a screen closed hands the focus back
 * to the control that opened it, on the screen below, which stayed drawn and hidden meanwhile.
 */
let lastFocused: HTMLElement | null = null;
/** The control that opened each screen, by the depth of the stack below that screen. */
const openers: (HTMLElement | null)[] = [];
let depth = 0;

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

export function stackChanged(newDepth: number): void {
  if (newDepth > depth) {
    openers[depth] = lastFocused;
  } else if (newDepth < depth) {
    const opener = openers[newDepth] ?? null;
    openers.length = newDepth;
    // After the screen below is drawn again: a hidden control cannot take the focus.
    requestAnimationFrame(() => {
      if (opener?.isConnected && opener.checkVisibility()) focusWithoutScroll(opener);
    });
  }
  depth = newDepth;
}
