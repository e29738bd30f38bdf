import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { handoff } from '@/platform/handoff';

import { linkDecision } from './address';
import { frameSandbox } from './frameRules';
import type { WebViewPort, WebViewProps } from './types';
import { useAddressGuard } from './useAddressGuard';
import { usePageAnswer } from './usePageAnswer.web';

/**
 * The browser's own frame. Its sandbox keeps the page from navigating the app itself away
 * (no top navigation) and a page of the app's origin from running scripts (`frameSandbox`). The
 * page's address can be read, and so followed, only while it is on the app's origin; other pages
 * report their loads alone. The frame stays hidden until the page's answer has been read where it
 * can be, so that a failed answer is never drawn.
 */
function WebView(props: WebViewProps) {
  const { url, trustedOrigins, onLoad, onAddressChange, onError, style, testID } = props;
  const { allowDownloads = false } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const { allowed, loaded } = useAddressGuard(props);
  const answered = usePageAnswer(allowed, props);
  if (!allowed) return null;

  const handleLoad = () => {
    loaded();
    const address = sameOriginAddress(frame.current);
    if (address) {
      guardLinks(frame.current, url, trustedOrigins);
      onAddressChange?.(address);
    }
    onLoad?.(address ?? url);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A new address gets a new frame, its sandbox set before its address: a frame's flags
          take effect only on its next navigation, so one frame reused for another address would
          load it under the flags chosen for the last. */}
      <iframe
        key={url}
        ref={frame}
        sandbox={frameSandbox(url, window.location.origin, allowDownloads)}
        referrerPolicy="no-referrer"
        src={url}
        title="web page"
        onLoad={handleLoad}
        style={answered ? frameStyle : hiddenFrameStyle}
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
 * Links of a page that can be reached (same origin), by `linkDecision`. A link followed inside
 * the frame would add an entry to the browser's history, and its Back would then step back in the
 * page instead of closing the screen, as a phone's back key does: so a page of the view's own
 * origins replaces the frame's page. Another origin's page opens in a tab of its own; an address
 * for another app goes to it; a refused one is not followed. A download link downloads.
 */
function guardLinks(frame: HTMLIFrameElement | null, pageUrl: string, trusted: readonly string[]) {
  const page = frame?.contentWindow;
  if (!page) return;
  page.document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented) return;
    // Only the customer's own tap is followed, never a click made by a script.
    if (!event.isTrusted) {
      event.preventDefault();
      return;
    }
    const decision = linkDecision(link.href, pageUrl, trusted);
    const ownWindow = !link.target || link.target === '_self';
    if (decision === 'load' && (link.hasAttribute('download') || !ownWindow)) return;
    event.preventDefault();
    if (decision === 'load') page.location.replace(link.href);
    else if (decision === 'outside') window.open(link.href, '_blank', 'noopener,noreferrer');
    else if (decision === 'handoff') handoff.open(link.href).catch(() => undefined);
  });
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const hiddenFrameStyle = { ...frameStyle, visibility: 'hidden' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

export const webView: WebViewPort = { WebView };
