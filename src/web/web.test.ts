/*
 * Checks the two pure helpers of the web screens: completing a payment link with a scheme, and
 * counting check-out reports.
 */
import { checkoutReached, resetCheckoutMarker } from './checkout';
import { paymentAddress } from './paymentAddress';

describe('payment address', () => {
  // A host with a port has a colon but no "://", so it still counts as lacking a scheme and gets
  // https.
  it.each([
    ['pay.tessaly.test/p/PL-1', 'https://pay.tessaly.test/p/PL-1'],
    ['https://pay.tessaly.test/p/PL-1', 'https://pay.tessaly.test/p/PL-1'],
    ['http://127.0.0.1:8080/site/pay/PL-1', 'http://127.0.0.1:8080/site/pay/PL-1'],
    ['127.0.0.1:8080/site/pay/PL-1', 'https://127.0.0.1:8080/site/pay/PL-1'],
    ['pay.test/p?x=a b', 'https://pay.test/p?x=a b'],
  ])('%p loads %p', (link, address) => {
    expect(paymentAddress(link)).toBe(address);
  });
});

describe('check-out detection', () => {
  const checkOut = 'https://t.test/checkout';
  // The marker is module state and would otherwise carry over from one test to the next.
  beforeEach(resetCheckoutMarker);

  it('counts the odd reports of the exact check-out address', () => {
    // The other address does not flip the marker, so the report after it is the third check-out
    // report and counts.
    const reports = [checkOut, checkOut, 'https://t.test/other', checkOut, checkOut, checkOut];
    expect(reports.map((address) => checkoutReached(address, checkOut))).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });

  it.each([`${checkOut}/`, `${checkOut}?step=2`, 'https://T.test/checkout'])(
    '%p is not the check-out page',
    (address) => {
      expect(checkoutReached(address, checkOut)).toBe(false);
      // Had the near miss flipped the marker, this first exact report would clear it and give
      // false.
      expect(checkoutReached(checkOut, checkOut)).toBe(true);
    },
  );

  it('compares nothing without an endpoint table', () => {
    expect(checkoutReached(checkOut, undefined)).toBe(false);
    expect(checkoutReached(checkOut, checkOut)).toBe(true);
  });
});
