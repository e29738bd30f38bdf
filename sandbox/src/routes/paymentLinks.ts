import { createHmac, timingSafeEqual } from 'node:crypto';

import { servicePaths } from '../paths';
import type { SandboxState } from '../state';

/**
 * Payment pages answer only the addresses the wallet service gave out: the link's id followed by
 * a code made from it with the sandbox's own key. The wallet service hands links only to the
 * signed-in customer whose businesses they are, so a guessed or neighbouring id shows nothing.
 */
function codeOf(state: SandboxState, id: string): string {
  return createHmac('sha256', state.paymentLinkKey).update(id).digest('hex').slice(0, 24);
}

/** The path of a payment link's page, as the wallet service gives it. */
export function paymentLinkPath(state: SandboxState, id: string): string {
  return `${servicePaths.paymentPage}/${encodeURIComponent(id)}/${codeOf(state, id)}`;
}

/** Whether a page's id and code are those the wallet service gave out. */
export function isGivenPaymentLink(state: SandboxState, id: string, code: string): boolean {
  const expected = Buffer.from(codeOf(state, id));
  const given = Buffer.from(code);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
