import { act, render, screen } from '@testing-library/react-native';

import { webView } from './index';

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
    const mayLoad = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(mayLoad('http://127.0.0.1:8080/sandbox/x')).toBe(true);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    view.props.onNavigationStateChange({ url: 'https://tessaly.example/b' });
    expect(onAddressChange).toHaveBeenCalledWith('https://tessaly.example/b');
  });

  it.each(['file:///sdcard/x.pdf', 'javascript:alert(1)', 'http://elsewhere.example/'])(
    'refuses %s and reports it',
    (url) => {
      const onError = jest.fn();
      render(<WebView url={url} trustedOrigins={trusted} onError={onError} testID="page" />);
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
      act(() => jest.advanceTimersByTime(5000));
      expect(onError).toHaveBeenCalledTimes(1);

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
      act(() => jest.advanceTimersByTime(5000));
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
