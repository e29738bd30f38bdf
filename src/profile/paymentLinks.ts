import { parsePaymentLinks, type PaymentLinkEntry } from '@/web/paymentAddress';

import type { WalletRecord } from './profileRecords';

/** The texts of the payment-links list: managers and links come as "a--b" entries joined by ",". */

export type LinkChoice = { alert: string } | { links: PaymentLinkEntry[] };

export function paymentLinks(text: unknown): LinkChoice {
  if (typeof text !== 'string' || text === '') return { alert: 'Payment Link not available' };
  const links = parsePaymentLinks(text);
  return links.length > 0 ? { links } : { alert: 'Payment link not Available' };
}

/** "RM: " and the first manager's name, or "UnAvaliable", with a final blank. */
export function managerLine(spocs: unknown): string {
  const name =
    typeof spocs === 'string' && spocs !== ''
      ? spocs.split(',')[0]!.split('--')[0]!
      : 'UnAvaliable';
  return `RM: ${name} `;
}

/** The "Pay ..." label of a row; none for a credit. */
export const payLabel = ({ amt_typ }: WalletRecord) =>
  amt_typ === 'Available' ? undefined : `Pay ${amt_typ ?? ''}`;
