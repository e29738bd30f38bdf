import { isAllowedAddress, linkDecision } from './address';

/** What the phone's web view tells of a navigation before it starts. */
export type NavigationRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Hands an address to another app. `tapped` tells whether the customer's own tap asked for it;
 * an address a page's script reached unasked must be confirmed first (`handoffQuestion`).
 */
export type HandOver = (url: string, tapped: boolean) => void;

/**
 * Whether the phone's web view may go on with a navigation; addresses for another app, and
 * links the customer follows to another origin, are given to `openOutside` instead. Only iOS
 * tells a followed link ("click") from a script's navigation; Android never does. Frames
 * inside the page (a payment form's about:blank or 3-D Secure frame) are the page's own
 * business, within the allowed addresses. A top-frame load of another origin that is not a
 * followed link (a redirect, or any load on Android, which never says "click") stays in the view:
 * payment pages hand over to the bank that way.
 */
export function mayNavigate(
  request: NavigationRequest,
  pageUrl: string,
  trustedOrigins: readonly string[],
  openOutside: HandOver,
): boolean {
  if (request.isTopFrame === false) {
    return BLANK_FRAME.test(request.url) || isAllowedAddress(request.url, trustedOrigins);
  }
  switch (linkDecision(request.url, pageUrl, trustedOrigins)) {
    case 'load':
      return true;
    case 'outside':
      if (request.navigationType !== 'click') return true;
      openOutside(request.url, true);
      return false;
    case 'handoff':
      openOutside(request.url, request.navigationType === 'click');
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

/**
 * What the customer is asked before an address a page reached is handed to another app: the
 * question, the address itself as the message (so a payee or number can be read before going
 * on), and the button that goes on.
 */
export function handoffQuestion(url: string): { title: string; message: string; go: string } {
  const scheme = /^([a-z]+):/i.exec(url)?.[1]?.toLowerCase();
  const target = decodeSafely(url.slice((scheme?.length ?? 0) + 1).replace(/^\/\//, ''));
  switch (scheme) {
    case 'upi':
      return { title: 'Open your payment app?', message: url, go: 'Open' };
    case 'tel':
      return { title: `Call ${target.split('?')[0]}?`, message: url, go: 'Call' };
    case 'mailto':
      return { title: `Write to ${target.split('?')[0]}?`, message: url, go: 'Write' };
    case 'whatsapp':
      return { title: 'Open WhatsApp?', message: url, go: 'Open' };
    default:
      return { title: 'Open outside the app?', message: url, go: 'Open' };
  }
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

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
