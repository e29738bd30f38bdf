/*
 * Renders the phone's view and the browser's frame in one run and drives the phone's by calling
 * the props of the rendered element, as no real page loads here. Spies on `handoff.open`,
 * `notice.showAlert` and `Linking` show whether an address left the app, was asked about or was
 * dropped. The tests that set spies or fake timers undo them in a `finally`, so a failed
 * expectation does not leave them to the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';

import { webView } from './index';
import { webView as browserView } from './index.web';

const { WebView } = webView;
const trusted = ['http://127.0.0.1:8080'];

describe('the native web view', () => {
  it('shows an allowed address and checks every later navigation', () => {
    const onAddressChange = jest.fn();
    render(
      <WebView
        url="https://tessaly.example/a"
        trustedOrigins={trusted}
        onAddressChange={onAddressChange}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://tessaly.example/a' });
    expect(view.props.allowFileAccess).toBe(false);
    expect(view.props.mixedContentMode).toBe('never');
    const mayLoad = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(mayLoad('http://127.0.0.1:8080/sandbox/x')).toBe(true);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    view.props.onNavigationStateChange({ url: 'https://tessaly.example/b' });
    expect(onAddressChange).toHaveBeenCalledWith('https://tessaly.example/b');
  });

  it('takes every navigation through its own rule, never the library fallback to the system', () => {
    // The mock has to give a promise, because the view chains `.catch` on what `open` returns.
    const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
    // The library calls `Linking` by itself for an address outside its origin list, so these two
    // spies would catch a list narrower than "*".
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      render(<WebView url="https://pay.example/p/1" trustedOrigins={trusted} testID="page" />);
      const view = screen.getByTestId('page');
      // The library's own wrapper, as the native view calls it, with the props given to it.
      const decided: boolean[] = [];
      // The wrapper matches the address against the origin list first, then asks the view's own
      // rule, and reports the outcome through its first argument, which is collected in `decided`.
      const onRequest = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => decided.push(shouldStart),
        view.props.originWhitelist,
        view.props.onShouldStartLoadWithRequest,
      );
      // The event carries just the fields needed here; the cast lets it stand for the library's
      // full event type.
      const navigate = (url: string, isTopFrame = true) =>
        onRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
      for (const url of ['intent://x#Intent;scheme=y;end', 'http://evil.example/', 'market://x']) {
        navigate(url);
      }
      // This one is not refused like the three before it: without a tap it ends in the question,
      // so the navigation stops and `handoff.open` is still not called.
      navigate('upi://pay?pa=tessaly@bank');
      navigate('about:blank', false);
      navigate('about:srcdoc', false);
      // In the order navigated: three refused addresses, the payment address, then the two blank
      // sub-frames, which load because `isTopFrame` is false.
      expect(decided).toEqual([false, false, false, false, true, true]);
      expect(canOpen).not.toHaveBeenCalled();
      expect(system).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(view.props.setSupportMultipleWindows).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('hands an address over only after a tap, or once the customer said yes to it', () => {
    const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
    // The question is swallowed but its arguments are recorded, which lets the test press the
    // buttons later.
    const ask = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
    try {
      render(<WebView url="https://pay.example/p/1" trustedOrigins={trusted} testID="page" />);
      const navigate = (url: string, navigationType?: string) =>
        screen.getByTestId('page').props.onShouldStartLoadWithRequest({
          url,
          isTopFrame: true,
          navigationType,
        });
      // A script reaching a payment address: asked first, with the address shown.
      expect(navigate('upi://pay?pa=evil@bank&am=9999')).toBe(false);
      // Stopping the navigation and asking happen in the same call; opening waits for the button's
      // `onPress`.
      expect(open).not.toHaveBeenCalled();
      expect(ask).toHaveBeenCalledWith(
        'Open your payment app?',
        'upi://pay?pa=evil@bank&am=9999',
        expect.any(Array),
      );
      // The third argument of `showAlert` is the button list. Cancel is given no `onPress`, hence
      // the optional call, while "Open" is the `go` label that `handoffQuestion` picks for a upi:
      // address.
      const buttons = ask.mock.calls[0]![2]!;
      buttons.find((b) => b.style === 'cancel')!.onPress?.();
      expect(open).not.toHaveBeenCalled();
      buttons.find((b) => b.text === 'Open')!.onPress!();
      expect(open).toHaveBeenCalledWith('upi://pay?pa=evil@bank&am=9999');
      // The customer's own tap (iOS tells) goes straight on.
      navigate('tel:+918000000012', 'click');
      expect(open).toHaveBeenLastCalledWith('tel:+918000000012');
      // Still one, from the payment address: the tapped number skipped the question.
      expect(ask).toHaveBeenCalledTimes(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('asks about a download only where downloads belong, and only an allowed one', () => {
    const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
    const ask = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
    // Sends the same three messages whichever way downloads are set. With downloads allowed, the
    // receipt passes `linkDecision`, the javascript: address is refused by it, and "hello" is not
    // JSON and yields no address.
    const messages = (allowDownloads: boolean) => {
      render(
        <WebView
          url="https://pay.example/p/1"
          trustedOrigins={trusted}
          allowDownloads={allowDownloads}
          testID="page"
        />,
      );
      // `screen` follows the latest render, so the second run finds its own view.
      const view = screen.getByTestId('page');
      const message = (data: string) => view.props.onMessage({ nativeEvent: { data } });
      message(JSON.stringify({ download: 'https://pay.example/receipt.pdf' }));
      message(JSON.stringify({ download: 'javascript:alert(1)' }));
      message('hello');
    };
    try {
      messages(false);
      expect(ask).not.toHaveBeenCalled();
      messages(true);
      // One question for three messages, and none left over from the run without downloads.
      expect(ask).toHaveBeenCalledTimes(1);
      expect(ask.mock.calls[0]![1]).toBe('https://pay.example/receipt.pdf');
      ask.mock.calls[0]![2]!.find((b) => b.text === 'Open')!.onPress!();
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://pay.example/receipt.pdf');
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each(['file:///sdcard/x.pdf', 'javascript:alert(1)', 'http://elsewhere.example/'])(
    'refuses %s and reports it',
    (url) => {
      const onError = jest.fn();
      render(<WebView url={url} trustedOrigins={trusted} onError={onError} testID="page" />);
      expect(screen.queryByTestId('page')).toBeNull();
      // The report comes from an effect in `useAddressGuard`, not from the render itself; it has
      // run by the time `render` returns.
      expect(onError).toHaveBeenCalledWith('address refused', 'refused');
    },
  );

  it('reports a page whose server answers an error status, rather than showing its body', () => {
    const onError = jest.fn();
    render(
      <WebView url="https://a.example/" trustedOrigins={[]} onError={onError} testID="page" />,
    );
    act(() => screen.getByTestId('page').props.onHttpError({ nativeEvent: { statusCode: 502 } }));
    expect(onError).toHaveBeenCalledWith('HTTP 502', 'http');
  });

  it('reports a page that never finishes loading, and not one that did', () => {
    // The clock must be faked before rendering, because the guard starts its timer in an effect of
    // the first render.
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      const { rerender } = render(
        <WebView
          url="https://a.example/"
          trustedOrigins={[]}
          onError={onError}
          loadTimeoutMs={5000}
          testID="page"
        />,
      );
      // Exactly the limit is enough for the timer to fire, and nothing has called `loaded` by
      // then.
      act(() => jest.advanceTimersByTime(5000));
      expect(onError).toHaveBeenCalledTimes(1);

      // The new address reruns the guard's effect, which clears the old timer, resets `done` and
      // starts another 5000 ms. Under the same address no second timer would start and the last
      // check would prove nothing.
      rerender(
        <WebView
          url="https://b.example/"
          trustedOrigins={[]}
          onError={onError}
          loadTimeoutMs={5000}
          testID="page"
        />,
      );
      act(() =>
        screen.getByTestId('page').props.onLoad({ nativeEvent: { url: 'https://b.example/' } }),
      );
      // The second timer still fires, but `onLoad` has set `done`, so it reports nothing and the
      // count stays at 1.
      act(() => jest.advanceTimersByTime(5000));
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the browser frame', () => {
  // The page the app was loaded from, as a browser gives it.
  beforeAll(() => {
    // The view reads `window.location.origin` while rendering to choose the sandbox, so this must
    // be in place before the first frame. It is configurable so that `afterAll` can delete it
    // again.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  const frameOf = (url: string) => {
    render(<browserView.WebView url={url} trustedOrigins={trusted} testID="page" />);
    // `findByType` throws unless there is exactly one match, so each use also checks that a single
    // frame was drawn.
    return screen.UNSAFE_root.findByType('iframe' as never);
  };

  it('frames a page of another origin with its scripts, never the top navigation', () => {
    const frame = frameOf('https://pay.example/p/1');
    expect(frame.props.src).toBe('https://pay.example/p/1');
    // The whole string is compared, so an added flag such as one for top navigation would fail
    // here, as would a change of order.
    expect(frame.props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
    );
    expect(frame.props.referrerPolicy).toBe('no-referrer');
  });

  it('frames a page of the app origin without scripts', () => {
    // The address shares the origin set as `location` above, so `allow-scripts` is left out; it
    // may be framed at all because `trusted` lists that same origin.
    expect(frameOf('http://127.0.0.1:8080/site/about-us').props.sandbox).toBe(
      'allow-same-origin allow-forms allow-popups allow-modals',
    );
  });

  it('lets only a file viewer download', () => {
    render(
      <browserView.WebView
        url="http://127.0.0.1:8080/files/view/1"
        trustedOrigins={trusted}
        allowDownloads
      />,
    );
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    // Splitting on the blanks matches the flag as a whole word and leaves the other flags to the
    // tests above.
    expect(frame.props.sandbox.split(' ')).toContain('allow-downloads');
  });

  it('gives another address a new frame, its sandbox set before its address', () => {
    const { rerender } = render(
      <browserView.WebView url="https://offers.example/deal" trustedOrigins={trusted} />,
    );
    const first = screen.UNSAFE_root.findByType('iframe' as never);
    rerender(
      <browserView.WebView url="http://127.0.0.1:8080/site/about-us" trustedOrigins={trusted} />,
    );
    const second = screen.UNSAFE_root.findByType('iframe' as never);
    // The `key` on the frame is its address, so a new `url` mounts a new element. Without the key
    // React would update the first one in place, and this would fail.
    expect(second).not.toBe(first);
    expect(second.props.sandbox.split(' ')).not.toContain('allow-scripts');
    // The browser applies attributes in the order given.
    const order = Object.keys(second.props);
    // `Object.keys` gives the props in the order they are written in the JSX, so moving `src`
    // ahead of `sandbox` there breaks this check.
    expect(order.indexOf('sandbox')).toBeLessThan(order.indexOf('src'));
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'http://evil.example/'])(
    'shows no frame for %s',
    (url) => {
      const onError = jest.fn();
      render(<browserView.WebView url={url} trustedOrigins={trusted} onError={onError} />);
      // `findAllByType` gives an empty list where `findByType` would throw, which makes the
      // absence of a frame something to assert.
      expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      expect(onError).toHaveBeenCalledWith('address refused', 'refused');
    },
  );
});
