const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address of a payment link. The back end gives links without a scheme and they are loaded
 * over https; a link that already carries one is loaded as it is, not with a second scheme.
 */
export function paymentAddress(paymentLink: string): string {
  return HAS_SCHEME.test(paymentLink) ? paymentLink : `https://${paymentLink}`;
}
