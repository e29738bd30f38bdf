import { isOne } from '@/shared/api/serviceAnswer';
import { parsePaymentLinks, type PaymentLinkEntry } from '@/web/paymentAddress';

/** Reading the business list's wallet records: who owes what, to whom, and where to pay. */

/** A business as the business-list service reports it. */
export type WalletRecord = {
  business_name?: string;
  amt_typ?: string;
  wallet?: string | number;
  spocs?: string;
  payment_links?: string;
};

/** The relationship manager of a business. */
export type ManagerRecord = { name: string; mobile: string };

/** Only dues above this amount are offered for payment on the home screen. */
const DUE_THRESHOLD = 5000;

/** The first manager of a `spocs` text such as "Priya Nair--9800000011,Arjun Mehta--98...". */
export function parseManager(spocs: unknown): ManagerRecord {
  const manager: ManagerRecord = { name: 'Not Available', mobile: '' };
  if (typeof spocs !== 'string' || spocs === '') return manager;
  const first = spocs.split(',')[0] ?? '';
  const cut = first.indexOf('--');
  // The mobile is everything after the first "--".
  if (cut < 0) return { name: first, mobile: manager.mobile };
  return { name: first.slice(0, cut), mobile: first.slice(cut + 2) };
}

/** The businesses that owe more than the threshold, in the service's order. */
export function dueBusinesses(data: unknown): WalletRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (record): record is WalletRecord =>
      record !== null &&
      typeof record === 'object' &&
      (record as WalletRecord).amt_typ === 'Due' &&
      Number((record as WalletRecord).wallet) > DUE_THRESHOLD,
  );
}

/** What the pay-due card shows and offers: the first business with a due. */
export type PayDue = {
  business: WalletRecord;
  manager: ManagerRecord;
  links: PaymentLinkEntry[];
};

/** The card's content from a business-list answer body, or null when there is nothing to pay. */
export function payDueOf(body: unknown): PayDue | null {
  if (body === null || typeof body !== 'object') return null;
  const { status, data } = body as { status?: unknown; data?: unknown };
  if (!isOne(status)) return null;
  const [business] = dueBusinesses(data);
  if (!business) return null;
  return {
    business,
    manager: parseManager(business.spocs),
    links: parsePaymentLinks(business.payment_links),
  };
}
