/**
 * Which addresses a web view may show: https pages with a host, and pages of the trusted
 * origins named by the caller. Everything else (file:, javascript:, data:, blob:, plain http
 * elsewhere, addresses with leading blanks or no scheme) is refused. Written without `URL`, which
 * React Native implements only in part.
 */

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** "scheme://host[:port]" in lower case, or null for an address without an authority. */
export function originOf(address: string): string | null {
  const match = ADDRESS.exec(address);
  if (!match?.[1] || !match[2]) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

export function isAllowedAddress(address: string, trustedOrigins: readonly string[]): boolean {
  if (/[\s\u0000-\u001f]/.test(address)) return false;
  const origin = originOf(address);
  if (!origin) return false;
  const authority = origin.slice(origin.indexOf('://') + 3);
  // "https://trusted@elsewhere" names another host than it seems to.
  if (authority.includes('@')) return false;
  if (origin.startsWith('https://')) return true;
  return trustedOrigins.some((trusted) => originOf(trusted) === origin);
}

/** Addresses another app answers: the dialler, the mail composer, UPI payment apps, WhatsApp. */
const HANDOFF = /^(tel|mailto|upi|whatsapp):[^\s\u0000-\u001f]+$/i;

/**
 * What becomes of a link followed in a page that the view opened at `pageUrl`:
 * - "load": shown in the view (an allowed page of that page's origin or of a trusted one);
 * - "outside": an allowed page of another origin, opened outside the app, never in the view;
 * - "handoff": an address for another app;
 * - "refuse": anything else (javascript:, data:, file:, intent:, plain http elsewhere...).
 */
export type LinkDecision = 'load' | 'outside' | 'handoff' | 'refuse';

export function linkDecision(
  address: string,
  pageUrl: string,
  trustedOrigins: readonly string[],
): LinkDecision {
  if (HANDOFF.test(address)) return 'handoff';
  if (!isAllowedAddress(address, trustedOrigins)) return 'refuse';
  const origin = originOf(address);
  const inside = [pageUrl, ...trustedOrigins].some((known) => originOf(known) === origin);
  return inside ? 'load' : 'outside';
}
