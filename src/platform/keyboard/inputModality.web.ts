/**
 * Whether the customer's last input was a key, kept on the page's root element for the style
 * rules (public/index.html): a focus moved by a script draws its ring only after a key. A fresh
 * page has had no key yet, though the browser treats a script's focus there as the keyboard's.
 */
const KEY_INPUT = 'data-key-input';

export function onInputKey(event: KeyboardEvent): void {
  // A shortcut (a reload, a copy) is no move through the page.
  if (event.metaKey || event.ctrlKey || event.altKey) return;
  document.documentElement.toggleAttribute(KEY_INPUT, true);
}

export function onInputPointer(): void {
  document.documentElement.toggleAttribute(KEY_INPUT, false);
}

/** Marks a control focused by a script: its ring shows only once a key is pressed. */
export const QUIET_FOCUS = 'data-quiet-focus';
