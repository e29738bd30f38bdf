/*
 * Checks the web view in its native form and its browser form. The native tests render the
 * component, read the props it passed down and call its handlers by hand, as the native side
 * would, then look at what reached `onError`, `onAddressChange` or the `handoff.open` spy. The
 * browser tests look at the rendered iframe and its attributes. Spies, the fake clock and the
 * global `location` outlive a single test, so the tests that change them put them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { handoff } from '@/platform/handoff';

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
    // Asks the handler directly, as a top-frame request without a navigation type, which is how a
    // load looks on Android.
    const mayLoad = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(mayLoad('http://127.0.0.1:8080/sandbox/x')).toBe(true);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    view.props.onNavigationStateChange({ url: 'https://tessaly.example/b' });
    expect(onAddressChange).toHaveBeenCalledWith('https://tessaly.example/b');
  });

  it('takes every navigation through its own rule, never the library fallback to the system', () => {
    // Three ways out of the app are watched: `handoff.open` is the app's own, the two `Linking`
    // calls are what the library uses for an address its whitelist does not match.
    const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      render(<WebView url="https://pay.example/p/1" trustedOrigins={trusted} testID="page" />);
      const view = screen.getByTestId('page');
      // The library's own wrapper, as the native view calls it, with the props given to it.
      const decided: boolean[] = [];
      const onRequest = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => decided.push(shouldStart),
        view.props.originWhitelist,
        view.props.onShouldStartLoadWithRequest,
      );
      const navigate = (url: string, isTopFrame = true) =>
        onRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
      for (const url of ['intent://x#Intent;scheme=y;end', 'http://evil.example/', 'market://x']) {
        navigate(url);
      }
      navigate('upi://pay?pa=tessaly@bank');
      navigate('about:blank', false);
      navigate('about:srcdoc', false);
      // In the order asked: three refused addresses, then the UPI one, false because it went to
      // another app, then the two blank sub-frames, which load.
      expect(decided).toEqual([false, false, false, false, true, true]);
      expect(canOpen).not.toHaveBeenCalled();
      expect(system).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('upi://pay?pa=tessaly@bank');
      // With multiple windows on, Android may open a `target="_blank"` link in a new window, past
      // the handler tested here.
      expect(view.props.setSupportMultipleWindows).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('hands a download link back to open outside, and only an allowed one', () => {
    const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
    try {
      render(<WebView url="https://pay.example/p/1" trustedOrigins={trusted} testID="page" />);
      const view = screen.getByTestId('page');
      const message = (data: string) => view.props.onMessage({ nativeEvent: { data } });
      // Three messages, one handoff: the receipt is an allowed address, the `javascript:` one is a
      // well-formed message with a refused address, and `hello` is no download message at all.
      message(JSON.stringify({ download: 'https://pay.example/receipt.pdf' }));
      message(JSON.stringify({ download: 'javascript:alert(1)' }));
      message('hello');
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
      // A refused address must not even mount the native view, since mounting it would start the
      // load.
      expect(screen.queryByTestId('page')).toBeNull();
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
      // No `onLoad` has come, so the clock runs out at exactly 5000 ms and reports once.
      act(() => jest.advanceTimersByTime(5000));
      expect(onError).toHaveBeenCalledTimes(1);

      // The same component gets a new address, which must start a new clock; the report for the
      // first page must not count for the second.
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
      // The second page has loaded, so its 5000 ms pass without a report and the count stays at
      // one.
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
    // `configurable` is needed for `afterAll` to delete the property again. The origin is the same
    // as the one in `trusted`, so an address there is both allowed and the app's own.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  // Finds the iframe by its element type and not by a test ID, so a missing frame fails here.
  const frameOf = (url: string) => {
    render(<browserView.WebView url={url} trustedOrigins={trusted} testID="page" />);
    return screen.UNSAFE_root.findByType('iframe' as never);
  };

  // Without `allow-top-navigation` in the list, the framed page cannot replace the app in its tab.
  it('frames a page of another origin with its scripts, never the top navigation', () => {
    const frame = frameOf('https://pay.example/p/1');
    expect(frame.props.src).toBe('https://pay.example/p/1');
    expect(frame.props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads',
    );
    expect(frame.props.referrerPolicy).toBe('no-referrer');
  });

  // A page of the app's own origin with both `allow-scripts` and `allow-same-origin` could reach
  // its own iframe element and lift the sandbox, so here scripts are left out.
  it('frames a page of the app origin without scripts', () => {
    expect(frameOf('http://127.0.0.1:8080/site/about-us').props.sandbox).toBe(
      'allow-same-origin allow-forms allow-popups allow-modals allow-downloads',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'http://evil.example/'])(
    'shows no frame for %s',
    (url) => {
      const onError = jest.fn();
      render(<browserView.WebView url={url} trustedOrigins={trusted} onError={onError} />);
      expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      expect(onError).toHaveBeenCalledWith('address refused', 'refused');
    },
  );
});
