import { canTakeFocus, focusLost } from './focusLost.web';
import { QUIET_FOCUS } from './inputModality.web';

/**
 * A screen that comes on top names the page after its first heading ("Tessaly - Services") and,
 * unless the screen or the person has put the focus somewhere already, moves the focus to that
 * heading, so that a screen reader says where the person landed. The heading draws the focus
 * ring only for a person using the keyboard.
 */
const FIRM = 'Tessaly';
/** How long a screen may take to draw its heading (its code and first answer arriving). */
const HEADING_WAIT_MS = 15000;

/** The screen shown last time, so that a change of its parameters alone is no arrival. */
let shownScreen: Element | null = null;
let stopWatching: (() => void) | null = null;

/** The screen on top: the last one drawn, as the stack lays them out in order. */
function topScreen(): HTMLElement | null {
  const screens = [...document.querySelectorAll<HTMLElement>('[role="main"]')];
  return screens.reverse().find((screen) => screen.checkVisibility()) ?? null;
}

function firstHeading(screen: HTMLElement): HTMLElement | null {
  const headings = screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3');
  // Not one on a page beside the shown one (a pager's), which is hidden from screen readers.
  return (
    [...headings].find(
      (heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"]'),
    ) ?? null
  );
}

function arrive(heading: HTMLElement, takeFocus: boolean) {
  const name = heading.textContent?.trim() ?? '';
  document.title = name && name !== FIRM ? `${FIRM} - ${name}` : FIRM;
  if (!takeFocus || !focusLost() || !canTakeFocus(heading)) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.setAttribute(QUIET_FOCUS, '');
  heading.focus({ preventScroll: true });
}

/**
 * After a change of the stack, once the top screen has drawn: a new screen on top arrives.
 * `takeFocus` is false where the focus is handed back to a control of the screen below.
 */
export function screenChanged(takeFocus: boolean): void {
  stopWatching?.();
  stopWatching = null;
  requestAnimationFrame(() => {
    const screen = topScreen();
    if (!screen || screen === shownScreen) return;
    shownScreen = screen;
    const heading = firstHeading(screen);
    if (heading) {
      arrive(heading, takeFocus);
      return;
    }
    const watch = new MutationObserver(() => {
      const drawn = firstHeading(screen);
      if (!drawn) return;
      stop();
      arrive(drawn, takeFocus);
    });
    const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
    const stop = () => {
      watch.disconnect();
      clearTimeout(timer);
    };
    watch.observe(screen, { childList: true, subtree: true });
    stopWatching = stop;
  });
}
