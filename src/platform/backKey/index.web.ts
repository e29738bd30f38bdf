import { createHistoryGuard } from './historyGuard';
import type { BackKeyPort } from './types';

/**
 * Installed as soon as the app loads: a reload can leave guard entries in the page's history,
 * and the navigator's first writes must already pass the guard's rules.
 */
const guard = createHistoryGuard(window.history);
window.addEventListener('popstate', guard.onPop);
window.addEventListener('keyup', (event) => {
  if (event.key === 'Escape') guard.onEscape();
});

export const backKey: BackKeyPort = { hold: guard.hold, hasBackKey: false };
