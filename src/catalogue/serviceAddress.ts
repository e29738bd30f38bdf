import type { SessionRecord } from '@/foundation/session';
import { customerDetails } from '@/web/customerDetails';

/**
 * The order page of a service, marked as opened from the app, with the customer's details for
 * the page to prefill. The whole tail is one encoded component: its "&" and "=" are encoded too.
 * Without a session the page opens without them.
 */
export function serviceAddress(pageUrl: string, session: SessionRecord | null): string {
  return `${pageUrl}?source=tessaly%20app${customerDetails(session)}`;
}

/** A service without an order page cannot be opened. */
export const hasPage = (pageUrl: unknown): pageUrl is string =>
  typeof pageUrl === 'string' && pageUrl !== '';
