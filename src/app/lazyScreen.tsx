import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { Loading } from '@/foundation/LoadingView';
import { log } from '@/foundation/logger';
import { LoadFailed } from '@/shared/LoadFailed';

/**
 * A screen whose code loads with its first opening (its own chunk on the web). The screen gets
 * its own Suspense boundary: without one, the whole stack would blank out while the chunk loads.
 * A chunk that cannot be fetched (the device went offline) shows a retry instead of an error.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // Once the code is here the screen renders at once: a lazy component would still suspend
  // for a moment on its first render, and React holds a revealed boundary back for a while.
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const make = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Chosen once: switching from the lazy component to the loaded one on a later render would
    // mount the screen afresh (a preloaded screen renders before its code is in). A failed lazy
    // component keeps its failure, so a retry needs a fresh one.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? make());
    const { navigation } = props as { navigation?: { goBack(): void } };
    return (
      <LoadFailure onRetry={() => setScreen(() => make())} onBack={() => navigation?.goBack()}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  /** Starts fetching the screen's code ahead of its first opening; a failure waits for that. */
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}

type LoadFailureProps = { children: ReactNode; onRetry: () => void; onBack: () => void };

class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.warn('navigation: a screen could not be loaded', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.setState({ failed: false });
      this.props.onRetry();
    };
    return (
      <LoadFailed
        message="This screen could not be loaded. Check the Internet connection and try again."
        onRetry={retry}
        onBack={this.props.onBack}
        testID="lazy_screen.failed"
      />
    );
  }
}
