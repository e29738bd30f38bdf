import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { handoff } from '@/platform/handoff';

import { linkDecision } from './address';
import { DOWNLOAD_LINKS_TO_APP, downloadAddress, mayNavigate } from './navigation';
import type { WebViewPort, WebViewProps } from './types';
import { useAddressGuard } from './useAddressGuard';

/** Opens an address in the app that answers it; one that nothing answers is left alone. */
function openOutside(url: string) {
  handoff.open(url).catch(() => undefined);
}

/**
 * The platform web view, locked down: no file access, no mixed content, no extra windows, and
 * every navigation (the first one included) decided by `mayNavigate`. The origin list lets every
 * address through to that rule: the library would otherwise hand addresses outside it to the
 * system unasked.
 */
function WebView(props: WebViewProps) {
  const { url, trustedOrigins, onLoad, onAddressChange, onError, style, testID } = props;
  const { allowed, loaded } = useAddressGuard(props);
  if (!allowed) return null;
  const android = Platform.OS === 'android';
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        mayNavigate(request, url, trustedOrigins, openOutside)
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={android ? DOWNLOAD_LINKS_TO_APP : undefined}
      onMessage={(event) => {
        const address = downloadAddress(event.nativeEvent.data);
        if (address && linkDecision(address, url, trustedOrigins) !== 'refuse') {
          openOutside(address);
        }
      }}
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
