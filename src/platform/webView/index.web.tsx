import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress } from './address';
import type { WebViewPort, WebViewProps } from './types';
import { useAddressGuard } from './useAddressGuard';

/**
 * The browser's own frame. Its sandbox keeps the page from navigating the app itself away
 * (no top navigation). The page's address can be read, and so followed, only while it is on the
 * app's origin; other pages report their loads alone.
 */
function WebView(props: WebViewProps) {
  const { url, trustedOrigins, onLoad, onAddressChange, onError, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const { allowed, loaded } = useAddressGuard(props);
  if (!allowed) return null;

  const handleLoad = () => {
    loaded();
    const address = sameOriginAddress(frame.current);
    if (address) {
      followLinksInPlace(frame.current, trustedOrigins);
      onAddressChange?.(address);
    }
    onLoad?.(address ?? url);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="web page"
        onLoad={handleLoad}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

function sameOriginAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // Another origin's page: the browser keeps its address to itself.
    return null;
  }
}

/**
 * A link followed inside the frame would add an entry to the browser's history, and its Back
 * would then step back in the page instead of closing the screen, as a phone's back key does. On
 * pages that can be reached (same origin) links replace the frame's page instead; a link to an
 * address the view may not show is not followed.
 */
function followLinksInPlace(frame: HTMLIFrameElement | null, trustedOrigins: readonly string[]) {
  const page = frame?.contentWindow;
  if (!page) return;
  page.document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented || (link.target && link.target !== '_self')) return;
    event.preventDefault();
    if (isAllowedAddress(link.href, trustedOrigins)) page.location.replace(link.href);
  });
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

export const webView: WebViewPort = { WebView };
