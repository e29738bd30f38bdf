/**
 * Roles whose controls a keyboard presses with Enter and Space. React Native Web presses its own
 * buttons with both keys, other pressables only with Enter, and texts that take a press (links
 * in a line of text) with neither.
 */
const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'option',
]);

/** Elements the browser itself presses from the keyboard. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'SUMMARY']);

function pressesItself(element: HTMLElement): boolean {
  if (NATIVE_CONTROLS.has(element.tagName)) return true;
  return element.tagName === 'A' && element.hasAttribute('href');
}

/**
 * A key that reaches the document unhandled, on a focused control the browser does not press
 * itself, becomes a click: what both the pressables and the pressable texts answer to.
 */
export function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target !== document.activeElement) return;
  if (pressesItself(target) || target.getAttribute('aria-disabled') === 'true') return;
  if (!PRESSABLE_ROLES.has(target.getAttribute('role') ?? '')) return;
  // Space would scroll the page as well.
  event.preventDefault();
  if (!event.repeat) target.click();
}
