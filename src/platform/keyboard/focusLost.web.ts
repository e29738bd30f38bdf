/**
 * Whether the keyboard's focus is nowhere the person can see: on the page itself, or on a
 * control that was removed or hidden (the screen it was on closed or was covered).
 */
export function focusLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.isConnected || !active.checkVisibility();
}

/** Whether the element can take the focus now: drawn, and not behind an open dialog. */
export function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && element.checkVisibility() && !element.closest('[inert]');
}
