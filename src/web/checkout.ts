/**
 * Whether reaching the check-out page counts as a lead. The marker is shared by every opening of
 * the web page viewer for the life of the app: each report of the check-out address flips it,
 * and a report that sets it counts. So the first, third, fifth... report count.
 */
let checkoutMarker = false;

/** Gives true when this address report is to be counted as a lead. */
export function checkoutReached(address: string, checkOutUrl: string | undefined): boolean {
  if (typeof checkOutUrl !== 'string' || address !== checkOutUrl) return false;
  checkoutMarker = !checkoutMarker;
  return checkoutMarker;
}

/** For tests: a fresh app starts with the marker clear. */
export function resetCheckoutMarker(): void {
  checkoutMarker = false;
}
