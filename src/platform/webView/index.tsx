import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';

import { linkDecision } from './address';
import {
  DOWNLOAD_LINKS_TO_APP,
  downloadAddress,
  handoffQuestion,
  mayNavigate,
  type HandOver,
} from './navigation';
import type { WebViewPort, WebViewProps } from './types';
import { useAddressGuard } from './useAddressGuard';

/**
 * Opens an address in the app that answers it; one that nothing answers is left alone. An
 * address the customer did not tap is shown in a question first, and opened only on its button.
 */
const openOutside: HandOver = (url, tapped) => {
  const open = () => {
    handoff.open(url).catch(() => undefined);
  };
  if (tapped) {
    open();
    return;
  }
  const { title, message, go } = handoffQuestion(url);
  notice.showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: go, onPress: open },
  ]);
};

/**
 * The platform web view, locked down: no file access, no mixed content, no extra windows, and
 * every navigation (the first one included) decided by `mayNavigate`. The origin list lets every
 * address through to that rule: the library would otherwise hand addresses outside it to the
 * system unasked.
 */
function WebView(props: WebViewProps) {
  const { url, trustedOrigins, onLoad, onAddressChange, onError, style, testID } = props;
  const { allowDownloads = false } = props;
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
      // Every download link is caught, so a page that may not download has its downloads dropped.
      injectedJavaScriptBeforeContentLoaded={android ? DOWNLOAD_LINKS_TO_APP : undefined}
      onMessage={(event) => {
        // A message can come from any script of the page, so a download is asked about first.
        const address = allowDownloads ? downloadAddress(event.nativeEvent.data) : null;
        if (address && linkDecision(address, url, trustedOrigins) !== 'refuse') {
          openOutside(address, false);
        }
      }}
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
