/*
 * Pins how a business-list answer becomes the pay-due card: the manager text is split, the records
 * are filtered by amount, and `payDueOf` joins both with the payment links. The first two blocks
 * feed odd values to the helpers; the last checks the combined result and the cases that must give
 * null.
 */
import { settings } from '@/foundation/settings';

import { dueBusinesses, parseManager, payDueOf } from './dues';

describe('parseManager', () => {
  // In "a--b--c" the cut is at index 1, so the name is "a" and the mobile is all from index 3,
  // "b--c". Text without "--" is wholly a name.
  it.each([
    [
      'Priya Nair--9800000011,Arjun Mehta--9800000012',
      { name: 'Priya Nair', mobile: '9800000011' },
    ],
    ['Priya Nair--9800000011', { name: 'Priya Nair', mobile: '9800000011' }],
    ['Priya Nair', { name: 'Priya Nair', mobile: '' }],
    ['a--b--c', { name: 'a', mobile: 'b--c' }],
    ['--9800000011', { name: '', mobile: '9800000011' }],
    ['', { name: 'Not Available', mobile: '' }],
    [undefined, { name: 'Not Available', mobile: '' }],
    [42, { name: 'Not Available', mobile: '' }],
  ])('%p gives %j', (spocs, manager) => {
    expect(parseManager(spocs)).toEqual(manager);
  });
});

describe('dueBusinesses', () => {
  // The limit is exclusive: "5000.00" reads as 5000 and is dropped, "5001" is kept. "lots" and a
  // missing wallet become NaN, which no comparison accepts.
  it.each([
    [{ amt_typ: 'Due', wallet: '5000.00' }, false],
    [{ amt_typ: 'Due', wallet: '5001' }, true],
    [{ amt_typ: 'Due', wallet: 5000.5 }, true],
    [{ amt_typ: 'Available', wallet: '9000' }, false],
    [{ amt_typ: 'due', wallet: '9000' }, false],
    [{ amt_typ: 'Due', wallet: 'lots' }, false],
    [{ amt_typ: 'Due' }, false],
    [null, false],
  ])('%j is kept: %p', (record, kept) => {
    expect(dueBusinesses([record])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the order of the list and reads anything but a list as empty', () => {
    const a = { business_name: 'A', amt_typ: 'Due', wallet: '9000' };
    const b = { business_name: 'B', amt_typ: 'Due', wallet: '6000' };
    expect(dueBusinesses([a, { amt_typ: 'Due', wallet: '1' }, b])).toEqual([a, b]);
    expect(dueBusinesses({ 0: a })).toEqual([]);
  });
});

describe('payDueOf', () => {
  const PAY = `${settings.webViewOrigins[0]}/site/pay/1`;
  const first = {
    business_name: 'Verma Textiles',
    amt_typ: 'Due',
    wallet: '7500.00',
    spocs: 'Priya Nair--9800000011,Arjun Mehta--9800000012',
    payment_links: `${PAY}--GST filing`,
  };
  // Owes 7500 as well, so only its place in the list keeps it off the card.
  const second = { ...first, business_name: 'Second', spocs: 'Other--1', payment_links: 'x--y' };

  it('offers the first due business with its manager and links', () => {
    expect(payDueOf({ status: 1, data: [first, second] })).toEqual({
      business: first,
      manager: { name: 'Priya Nair', mobile: '9800000011' },
      links: [{ paymentLink: PAY, title: 'GST filing' }],
    });
  });

  it.each([
    ['status "1"', { status: '1', data: [first] }, true],
    ['status 0', { status: 0, data: [first] }, false],
    ['no data', { status: 1 }, false],
    ['an empty list', { status: 1, data: [] }, false],
    ['nothing above the threshold', { status: 1, data: [{ ...first, wallet: '5000' }] }, false],
    ['a text body', 'oops', false],
  ])('%s: card shown %p', (_, body, shown) => {
    expect(payDueOf(body) !== null).toBe(shown);
  });
});
