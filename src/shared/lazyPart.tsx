import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { Loading } from '@/foundation/LoadingView';
import { log } from '@/foundation/logger';
import { LoadFailed } from '@/shared/LoadFailed';

type FailureView<P> = {
  /** Names the part in the log ("a screen"). */
  what: string;
  /** Says what could not be loaded, with the advice to check the connection. */
  message: string;
  testID: string;
  /** Offers a way back beside the retry, where the part fills the screen. */
  onBack?: (props: P) => void;
};

export type LazyPart<P extends object> = ((props: P) => ReactElement) & {
  /**
   * Starts fetching the part's code ahead of its first use and settles once it is here; a
   * failure waits for that use (the promise never rejects).
   */
  preload(): Promise<void>;
  /** Whether the code is here, so that the part draws at once. */
  isLoaded(): boolean;
};

/**
 * A component whose code loads with its first use (its own chunk on the web), showing the loading
 * view meanwhile and, where the code cannot be fetched (the device went offline), a retry in
 * place of an error. Code shared by several lazily loaded screens goes behind one of these, so it
 * travels in one chunk of its own rather than with the first page.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failure: FailureView<P>,
): LazyPart<P> {
  // Once the code is here the part renders at once: a lazy component would still suspend
  // for a moment on its first render, and React holds a revealed boundary back for a while.
  let loaded: ComponentType<P> | null = null;
  const fetchPart = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const make = () => lazy(() => fetchPart().then((component) => ({ default: component })));
  function Part(props: P) {
    // Chosen once: switching from the lazy component to the loaded one on a later render would
    // mount the part afresh (a preloaded screen renders before its code is in). A failed lazy
    // component keeps its failure, so a retry needs a fresh one.
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => loaded ?? make());
    const { onBack } = failure;
    return (
      <LoadFailure
        what={failure.what}
        message={failure.message}
        testID={failure.testID}
        onRetry={() => setLoaded(() => make())}
        onBack={onBack && (() => onBack(props))}
      >
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Part.isLoaded = () => loaded !== null;
  Part.preload = () =>
    fetchPart().then(
      () => undefined,
      () => undefined,
    );
  return Part;
}

type LoadFailureProps = {
  children: ReactNode;
  what: string;
  message: string;
  testID: string;
  onRetry: () => void;
  onBack?: () => void;
};

class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.warn(`lazy code: ${this.props.what} could not be loaded`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.setState({ failed: false });
      this.props.onRetry();
    };
    return (
      <LoadFailed
        message={this.props.message}
        onRetry={retry}
        onBack={this.props.onBack}
        testID={this.props.testID}
      />
    );
  }
}
