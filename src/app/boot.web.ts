import { startTransition } from 'react';

import { settings } from '@/foundation/settings';

import { installChunkLoader } from './chunkLoader';
import { fetchAhead } from './fetchAhead';
import { restoreSessionEarly } from './sessionRestore';
import { startUp } from './startup';

installChunkLoader();

/** A page that could not fetch the app's code tries again after this long. */
const RETRY_MS = 3000;

function loadApp(): void {
  import('./mountApp').then(
    // The first drawing renders as a transition, in slices, so the page stays responsive while
    // the page's own splash is showing.
    ({ mountApp }) => startTransition(mountApp),
    () => setTimeout(loadApp, RETRY_MS),
  );
}

/**
 * The page's entry carries only this and the session restore: the restore runs while the app's
 * code (fetched with the page, see scripts/page-ahead.mjs) arrives and starts, and the page's
 * own markup draws the splash until the app draws it in the same place.
 */
export function boot(): void {
  // The home's banner is its largest picture: fetched with the code, it shows with the first drawing.
  if (window.location.pathname === '/') fetchAhead(settings.homeBannerUrl, 'image');
  startUp();
  restoreSessionEarly();
  loadApp();
}
