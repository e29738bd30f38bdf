import type { SessionRecord } from '@/foundation/session';

/**
 * The customer's details for an order page to prefill, as one encoded component (its "&" and "="
 * encoded too) to follow the page's `source`. Empty without a session. It is added to the page the
 * frame loads only, never to an address the app shows or keeps.
 */
export function customerDetails(session: SessionRecord | null): string {
  if (!session) return '';
  const field = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const tail =
    `&name=${field(session.name)}&email=${field(session.email)}` +
    `&mobile=${field(session.mobile)}`;
  return encodeURIComponent(tail);
}
