import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/foundation/LoadingView';

/**
 * A screen whose code loads with its first opening (its own chunk on the web). The screen gets
 * its own Suspense boundary: without one, the whole stack would blank out while the chunk loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
