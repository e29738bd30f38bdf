import { useLayoutEffect } from 'react';

import type { DialogFocusPort } from './types';

/** What Tab can stop on, as the browser decides it for the elements react-native-web draws. */
const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The open dialogs, oldest first: Tab stays in the newest. */
const open: HTMLElement[] = [];

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

/** Tab past the last control goes round to the first, and Shift+Tab the other way. */
function keepTabInside(event: KeyboardEvent) {
  const dialog = open[open.length - 1];
  if (!dialog || event.key !== 'Tab') return;
  const stops = tabStops(dialog);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  let next: HTMLElement | undefined;
  if (!first || !last) next = dialog;
  else if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === dialog)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

document.addEventListener('keydown', keepTabInside, true);

/** What the dialogs made inert, and whether it was hidden from screen readers by them too. */
const shut = new Map<HTMLElement, boolean>();

/**
 * Everything beside the newest dialog and its ancestors is inert and hidden from screen readers:
 * the screens, and the dialogs opened before it. The layer's status region stays, so that a
 * toast over a dialog is still read.
 */
function shutAllBut(dialog: HTMLElement | undefined) {
  for (const [element, hid] of shut) {
    element.removeAttribute('inert');
    if (hid) element.removeAttribute('aria-hidden');
  }
  shut.clear();
  for (let node = dialog; node && node !== document.body; node = node.parentElement ?? undefined) {
    for (const sibling of node.parentElement?.children ?? []) {
      const skip = sibling === node || !(sibling instanceof HTMLElement);
      if (skip || sibling.hasAttribute('inert') || sibling.hasAttribute('aria-live')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      const hides = !sibling.hasAttribute('aria-hidden');
      sibling.setAttribute('inert', '');
      if (hides) sibling.setAttribute('aria-hidden', 'true');
      shut.set(sibling, hides);
    }
  }
}

export const dialogFocus: DialogFocusPort = {
  useDialogFocus(dialog) {
    useLayoutEffect(() => {
      if (!(dialog instanceof HTMLElement)) return undefined;
      const had = document.activeElement;
      const opener = had instanceof HTMLElement && had !== document.body ? had : null;
      open.push(dialog);
      shutAllBut(dialog);
      // The dialog itself holds the focus while it has no control (a spinner, a panel still
      // loading); the first control drawn later takes it over, unless the focus has moved on.
      dialog.style.outline = 'none';
      const arrivals = new MutationObserver(() => {
        const first = tabStops(dialog)[0];
        if (document.activeElement === dialog && first) first.focus({ preventScroll: true });
        if (first || document.activeElement !== dialog) arrivals.disconnect();
      });
      const first = tabStops(dialog)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        dialog.focus({ preventScroll: true });
        arrivals.observe(dialog, { childList: true, subtree: true });
      }
      return () => {
        arrivals.disconnect();
        open.splice(open.indexOf(dialog), 1);
        // Before the focus goes back: an inert control cannot take it.
        shutAllBut(open[open.length - 1]);
        const now = document.activeElement;
        // Only a focus the closing took away goes back: one the customer moved on stays.
        const lost = !now || now === document.body || !now.isConnected || dialog.contains(now);
        if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
      };
    }, [dialog]);
  },
};
