import type { ComponentType } from 'react';

import { lazyPart } from '@/shared/lazyPart';

/**
 * A screen whose code loads with its first opening (its own chunk on the web). The screen gets
 * its own Suspense boundary: without one, the whole stack would blank out while the chunk loads.
 * A chunk that cannot be fetched (the device went offline) shows a retry and a way back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyPart(load, {
    what: 'a screen',
    message: 'This screen could not be loaded. Check the Internet connection and try again.',
    testID: 'lazy_screen.failed',
    onBack: (props) => (props as { navigation?: { goBack(): void } }).navigation?.goBack(),
  });
}
