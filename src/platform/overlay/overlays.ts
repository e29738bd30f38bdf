import { useLayoutEffect, useRef } from 'react';

import { backKey } from '@/platform/backKey';

import { createBackStack } from './backStack';
import { useScreenShown } from './useScreenShown';

/**
 * The app's one stack of open overlays. While any is open it holds the platform's back actions
 * (the back key, the browser's Back, Escape), and each one closes the newest overlay first.
 */
export const overlayStack = createBackStack();

let release: (() => void) | null = null;
overlayStack.subscribe((size) => {
  if (size > 0 && !release) release = backKey.hold(() => overlayStack.back());
  else if (size === 0 && release) {
    release();
    release = null;
  }
});

/**
 * Takes the back action while `open` and its screen is shown: `onBack` closes the overlay, or
 * does nothing where the overlay may not be left (a required update, a busy spinner).
 * Registered at commit, so an overlay opened later lies above it. Tells whether it is held.
 */
export function useBackEntry(open: boolean, onBack: () => void): boolean {
  const held = useScreenShown() && open;
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    if (!held) return undefined;
    const id = overlayStack.push(() => latest.current());
    return () => overlayStack.remove(id);
  }, [held]);
  return held;
}
