import { WebView as NativeWebView } from 'react-native-webview';

import { isAllowedAddress } from './address';
import type { WebViewPort, WebViewProps } from './types';
import { useAddressGuard } from './useAddressGuard';

/**
 * The platform web view, locked down: no file access, no mixed content, and every navigation
 * (the first one included) checked against the allowed addresses.
 */
function WebView(props: WebViewProps) {
  const { url, trustedOrigins, onLoad, onAddressChange, onError, style, testID } = props;
  const { allowed, loaded } = useAddressGuard(props);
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
        onError?.(event.nativeEvent.description || 'load failed', 'load');
      }}
      onHttpError={(event) => {
        loaded();
        onError?.(`HTTP ${event.nativeEvent.statusCode}`, 'http');
      }}
    />
  );
}

export const webView: WebViewPort = { WebView };
