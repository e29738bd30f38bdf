import { isAllowedAddress, linkDecision } from './address';

/** What the phone's web view tells of a navigation before it starts. */
export type NavigationRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether the phone's web view may go on with a navigation; addresses for another app, and
 * links the customer follows to another origin, are given to `openOutside` instead. Frames
 * inside the page (a payment form's about:blank or 3-D Secure frame) are the page's own
 * business, within the allowed addresses. A top-frame load of another origin that is not a
 * followed link (a redirect, or any load on Android, which never says "click") stays in the view:
 * payment pages hand over to the bank that way.
 */
export function mayNavigate(
  request: NavigationRequest,
  pageUrl: string,
  trustedOrigins: readonly string[],
  openOutside: (url: string) => void,
): boolean {
  if (request.isTopFrame === false) {
    return BLANK_FRAME.test(request.url) || isAllowedAddress(request.url, trustedOrigins);
  }
  switch (linkDecision(request.url, pageUrl, trustedOrigins)) {
    case 'load':
      return true;
    case 'outside':
      if (request.navigationType !== 'click') return true;
      openOutside(request.url);
      return false;
    case 'handoff':
      openOutside(request.url);
      return false;
    case 'refuse':
      return false;
  }
}

/**
 * Injected into the top page on Android: a download link is handed back to the app, which
 * opens it outside, so the download never reaches the web view's own download handling.
 */
export const DOWNLOAD_LINKS_TO_APP = `(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[download][href]');
    if (!link || !window.ReactNativeWebView) return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ download: link.href }));
  }, true);
})();
true;`;

/** The address of a download link the page handed back, if the message is one. */
export function downloadAddress(message: string): string | null {
  try {
    const parsed: unknown = JSON.parse(message);
    const address = (parsed as { download?: unknown } | null)?.download;
    return typeof address === 'string' ? address : null;
  } catch {
    return null;
  }
}
