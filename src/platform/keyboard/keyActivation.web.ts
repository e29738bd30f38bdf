/**
 * Roles whose controls a keyboard presses with Enter and Space. React Native Web presses its own
 * buttons with both keys, other pressables only with Enter (and its links not at all: it leaves
 * them to the browser, which presses only a link with an address), and texts that take a press
 * (links in a line of text) with neither.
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
  'combobox',
]);

/** Elements the browser itself presses from the keyboard. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'SUMMARY']);

function pressesItself(element: HTMLElement): boolean {
  if (NATIVE_CONTROLS.has(element.tagName)) return true;
  return element.tagName === 'A' && element.hasAttribute('href');
}

/** The focused control a plain Enter or Space is meant for, unless the browser presses it. */
function keyedControl(event: KeyboardEvent): HTMLElement | null {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return null;
  if (event.key !== 'Enter' && event.key !== ' ') return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target !== document.activeElement) return null;
  if (pressesItself(target) || target.getAttribute('aria-disabled') === 'true') return null;
  return PRESSABLE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

function press(event: KeyboardEvent, control: HTMLElement) {
  // Space would scroll the page as well.
  event.preventDefault();
  if (!event.repeat) control.click();
}

/**
 * Enter on a link without an address, taken before the pressable under it sees the key (which
 * would let it go by): a click, which links and pressable texts answer to.
 */
export function onLinkKey(event: KeyboardEvent): void {
  const control = event.key === 'Enter' ? keyedControl(event) : null;
  if (control?.getAttribute('role') !== 'link') return;
  event.stopPropagation();
  press(event, control);
}

/** A key that reaches the document unhandled, on a control the browser does not press. */
export function onUnhandledKey(event: KeyboardEvent): void {
  const control = keyedControl(event);
  if (control) press(event, control);
}
