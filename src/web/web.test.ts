/*
 * Covers three helpers for web pages: completing a payment address, splitting a text of payment
 * links into entries, and noticing the check-out page. The first two are checked as plain input
 * and output. The check-out detection remembers earlier calls, so the order of calls matters
 * within a test and the marker is reset before each one.
 */
import { checkoutReached, resetCheckoutMarker } from './checkout';
import { settings } from '@/foundation/settings';

import { paymentAddress, parsePaymentLinks } from './paymentAddress';

describe('payment address', () => {
  // A link without a scheme gets https, while an http one keeps its own. A host with a port is not
  // mistaken for a scheme, and a space in the query passes through unencoded.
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

describe('payment links', () => {
  // A page of the firm's services' origin, as the wallet service gives it.
  const pay = (id: number) => `${settings.webViewOrigins[0]}/site/pay/${id}`;
  // An entry without the `--` separator is dropped without losing the one after it. Empty or
  // undefined input gives an empty list.
  it.each([
    [
      `${pay(1)}--GST filing,${pay(2)}--Trademark`,
      [
        { paymentLink: pay(1), title: 'GST filing' },
        { paymentLink: pay(2), title: 'Trademark' },
      ],
    ],
    [`no-separator,${pay(2)}--Trademark`, [{ paymentLink: pay(2), title: 'Trademark' }]],
    [`${pay(1)}--b--c`, []],
    ['', []],
    [undefined, []],
    // A title holding a comma and an address stays one title, with one link.
    [
      `${pay(1)}--GST Q3,127.0.0.1:18621/x.html--Refund`,
      [{ paymentLink: pay(1), title: 'GST Q3,127.0.0.1:18621/x.html--Refund' }],
    ],
    [
      `${pay(1)}--Dues,https://evil.example/x--Refund,${pay(2)}--ROC`,
      [
        { paymentLink: pay(1), title: 'Dues,https://evil.example/x--Refund' },
        { paymentLink: pay(2), title: 'ROC' },
      ],
    ],
    // A link to a page outside the firm's origins is never offered.
    ['https://evil.example/pay--Refund', []],
  ])('%p gives %j', (links, entries) => {
    expect(parsePaymentLinks(links)).toEqual(entries);
  });
});

describe('check-out detection', () => {
  const checkOut = 'https://t.test/checkout';
  // A count left over from one test would turn the first expected true of the next into false.
  beforeEach(resetCheckoutMarker);

  it('counts the odd reports of the exact check-out address', () => {
    // The exact address comes as reports 1, 2, 3, 4 and 5 around one other page. The other page
    // gives false and does not move the count, so the report after it is the third and gives true.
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
      // The exact address still gives true here, which shows that the near miss before it did not
      // use up the first turn.
      expect(checkoutReached(checkOut, checkOut)).toBe(true);
    },
  );

  it('compares nothing without an endpoint table', () => {
    expect(checkoutReached(checkOut, undefined)).toBe(false);
    // Likewise, a call with no address to compare leaves the count untouched.
    expect(checkoutReached(checkOut, checkOut)).toBe(true);
  });
});
