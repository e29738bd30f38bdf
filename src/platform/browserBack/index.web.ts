import type { BrowserBackPort } from './types';

/**
 * While anyone listens, one extra history entry of the same address sits on top, so the browser's
 * back button pops that entry (and calls the listener) instead of leaving the app. The entry is
 * put back after each back action the listener survives, and taken away with the last listener;
 * the pop that taking it away causes is not a back action.
 */

const listeners: (() => void)[] = [];
let guarded = false;
let ownPops = 0;
let installed = false;

function guard(): void {
  window.history.pushState(window.history.state, '');
  guarded = true;
}

function onPop(): void {
  if (ownPops > 0) {
    ownPops -= 1;
    return;
  }
  guarded = false;
  const newest = listeners[listeners.length - 1];
  if (!newest) return;
  newest();
  if (listeners.length > 0) guard();
}

/** Listened to on the window: an open modal takes its Escape at the document and stops it there. */
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  listeners[listeners.length - 1]?.();
}

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPop);
  window.addEventListener('keyup', onKeyUp);
}

export const browserBack: BrowserBackPort = {
  subscribe(onBack) {
    install();
    listeners.push(onBack);
    if (!guarded) guard();
    return () => {
      const at = listeners.indexOf(onBack);
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0 && guarded) {
        guarded = false;
        ownPops += 1;
        window.history.back();
      }
    };
  },
};
