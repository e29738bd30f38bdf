/**
 * @jest-environment jsdom
 */
import { onUnhandledKey } from './keyActivation.web';

/**
 * The handler acts only on a target that is the document's active element, so the control is made
 * focusable with `tabIndex` and attached to the document before it is focused.
 */
function focusedControl(role: string) {
  const control = document.createElement('div');
  control.setAttribute('role', role);
  control.tabIndex = 0;
  document.body.append(control);
  control.focus();
  const clicks = jest.fn();
  control.addEventListener('click', clicks);
  return { control, clicks };
}

/**
 * Dispatching gives the event its target; the handler is then called directly, as no listener is
 * registered here. Without `cancelable`, `defaultPrevented` would stay false whatever the handler
 * did.
 */
const key = (target: HTMLElement, init: KeyboardEventInit) => {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  onUnhandledKey(event);
  return event;
};

afterEach(() => document.body.replaceChildren());

describe('a key reaching the document unhandled', () => {
  it('presses the focused control once per key press, however long the key is held', () => {
    const { control, clicks } = focusedControl('tab');
    key(control, { key: 'Enter' });
    // A held key sends keydowns marked `repeat`: their default is still prevented, but they do not
    // click, so three Enter events give one click.
    key(control, { key: 'Enter', repeat: true });
    key(control, { key: 'Enter', repeat: true });
    expect(clicks).toHaveBeenCalledTimes(1);
    key(control, { key: ' ' });
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a control without a pressable role', 'heading', { key: 'Enter' }],
    ['a key with a modifier', 'button', { key: 'Enter', ctrlKey: true }],
    ['another key', 'button', { key: 'a' }],
  ])('leaves alone %s', (_case, role, init) => {
    const { control, clicks } = focusedControl(role);
    // An ignored key keeps its browser default, such as typing or a shortcut.
    expect(key(control, init).defaultPrevented).toBe(false);
    expect(clicks).not.toHaveBeenCalled();
  });
});
