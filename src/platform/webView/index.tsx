import { useEffect } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isAllowedAddress } from './address';
import { DEFAULT_LOAD_TIMEOUT_MS, type WebViewPort, type WebViewProps } from './types';
import { useLoadTimeout } from './useLoadTimeout';

/**
 * The platform web view, locked down: no file access, no mixed content, and every navigation
 * (the first one included) checked against the allowed addresses.
 */
function WebView({
  url,
  trustedOrigins,
  onLoad,
  onAddressChange,
  onError,
  loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
  style,
  testID,
}: WebViewProps) {
  const allowed = isAllowedAddress(url, trustedOrigins);
  const loaded = useLoadTimeout(url, loadTimeoutMs, allowed ? onError : undefined);
  useEffect(() => {
    if (!allowed) onError?.('address refused');
  }, [allowed, url, onError]);
  if (!allowed) return null;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['https://*', ...trustedOrigins.map((origin) => `${origin}*`)]}
      onShouldStartLoadWithRequest={(request) => isAllowedAddress(request.url, trustedOrigins)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onLoad={(event) => {
        loaded();
        onLoad?.(event.nativeEvent.url);
      }}
      onError={(event) => {
        loaded();
        onError?.(event.nativeEvent.description || 'load failed');
      }}
    />
  );
}

export const webView: WebViewPort = { WebView };
