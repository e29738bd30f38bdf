import { isFirmPage } from './firmPages';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address of a payment link. The back end gives links without a scheme and they are loaded
 * over https; a link that already carries one is loaded as it is, not with a second scheme.
 */
export function paymentAddress(paymentLink: string): string {
  return HAS_SCHEME.test(paymentLink) ? paymentLink : `https://${paymentLink}`;
}

export type PaymentLinkEntry = { paymentLink: string; title: string };

/**
 * The links of a `payment_links` text: "address--title" entries joined by ",". A piece that is
 * not exactly two parts is skipped. A title is text and may hold a comma: a piece after it whose
 * address is not a page of the firm's own origins is the rest of that title, never a link of its
 * own (so "GST Q3,elsewhere/x--Refund" offers one link, to the firm's page).
 */
export function parsePaymentLinks(text: unknown): PaymentLinkEntry[] {
  if (typeof text !== 'string') return [];
  const links: PaymentLinkEntry[] = [];
  for (const piece of text.split(',')) {
    const parts = piece.split('--');
    const last = links[links.length - 1];
    if (parts.length === 2 && isFirmPage(paymentAddress(parts[0]!))) {
      links.push({ paymentLink: parts[0]!, title: parts[1]! });
    } else if (parts.length === 2 && last) {
      last.title = `${last.title},${piece}`;
    }
  }
  return links;
}
