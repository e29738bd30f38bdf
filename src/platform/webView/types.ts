import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded web page. It shows `url` only when `isAllowedAddress` accepts it (https, or one of
 * `trustedOrigins`, which the caller takes from its settings); any other address, and a page that
 * does not finish loading within `loadTimeoutMs`, is reported through `onError` instead.
 */
export type WebViewProps = {
  url: string;
  /** Whole origins ("http://127.0.0.1:8080") that may be shown besides https addresses. */
  trustedOrigins: readonly string[];
  /** The page finished loading. */
  onLoad?: (url: string) => void;
  /** The page's address changed (on the web only same-origin pages can be followed). */
  onAddressChange?: (url: string) => void;
  /**
   * The page could not be shown: its address is refused, its server answered an error status
   * (phones only: a browser frame cannot read another origin's status), or it did not load.
   * `reason` is for the log, not for the customer.
   */
  onError?: (reason: string, kind: WebViewFailure) => void;
  loadTimeoutMs?: number;
  /** The page shows a file, which it may download (only the document viewer's page does). */
  allowDownloads?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewFailure = 'refused' | 'http' | 'load';

export type WebViewPort = { WebView: ComponentType<WebViewProps> };

export const DEFAULT_LOAD_TIMEOUT_MS = 30000;
