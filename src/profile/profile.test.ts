/*
 * Checks the plain functions that turn service values into rows, texts and link choices, with no
 * rendering and no requests. Several inputs break their declared types, with `as never` to get
 * them past the compiler, since an answer's shape is not guaranteed at run time. Results are
 * compared exactly, so the spelling, capitals and blanks of the shown texts are covered too.
 */
import { settings } from '@/foundation/settings';

import { managerLine, payLabel, paymentLinks } from './paymentLinks';
import {
  addressText,
  isVerified,
  phoneList,
  walletList,
  withPrimary,
  type PhoneRecord,
} from './profileRecords';

/**
 * The id is the number's last digit: id 2 gives '900000002', the text by which withPrimary is told
 * which row to mark.
 */
const phone = (id: number, validated_phone: number, primary_status = 0): PhoneRecord => ({
  id,
  phone: `90000000${id}`,
  validated_phone,
  primary_status,
});

describe('phone rows', () => {
  it('lists verified numbers first, each group in the order received', () => {
    // Marks 1 and 2 both count as verified, so ids 2 and 4 come first and 1 and 3 follow.
    const rows = phoneList({ phone: [phone(1, 0), phone(2, 1), phone(3, 0), phone(4, 2)] });
    expect(rows.map((p) => p.id)).toEqual([2, 4, 1, 3]);
  });

  it.each([
    [{ phone: [phone(1, 0)] }, [1]],
    [{}, []],
    [{ phone: 'none' as never }, []],
    [{ phone: [null, { id: 9 }, phone(5, 1)] as never }, [5]],
  ])('reads %j as %j', (profile, ids) => expect(phoneList(profile).map((p) => p.id)).toEqual(ids));

  // Only a mark that reads as "0" is unverified, so a missing or empty mark counts as verified.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    [undefined, true],
    ['', true],
  ])('reads the mark %p as verified: %p', (validated_phone, verified) =>
    expect(isVerified({ id: 1, phone: '9', validated_phone })).toBe(verified),
  );

  // The text form matters later, because withPrimary compares numbers with strict equality against
  // a string.
  it('reads a number sent as a number as its text', () => {
    const rows = phoneList({ phone: [{ id: 1, phone: 9876543210 }] as never });
    expect(rows.map((p) => p.phone)).toEqual(['9876543210']);
  });

  it('moves the primary mark to the chosen number, verified or not', () => {
    // Each row is rewritten to 0 or 1, so the old mark on id 1 goes in the same pass that sets id
    // 2.
    const rows = withPrimary([phone(1, 1, 1), phone(2, 0), phone(3, 1)], '900000002');
    expect(rows.map((p) => p.primary_status)).toEqual([0, 1, 0]);
  });
});

describe('profile card and wallet', () => {
  it.each([
    [{ address_line1: 'Line 1', address_line2: 'Line 2' }, 'Line 1'],
    [{ address_line1: '', address_line2: 'Line 2' }, 'Line 2'],
    [{ address_line1: '', address_line2: '' }, 'Not Avaliable'],
    [{}, 'Not Avaliable'],
  ])('address of %j is %p', (profile, text) => expect(addressText(profile)).toBe(text));

  it('lists dues, then credits, and drops other kinds', () => {
    // A comes first in the input but last in the result, as credits follow dues; B and D keep
    // their order.
    const list = walletList([
      { business_name: 'A', amt_typ: 'Available' },
      { business_name: 'B', amt_typ: 'Due' },
      { business_name: 'C', amt_typ: 'Refund' },
      { business_name: 'D', amt_typ: 'Due' },
      null,
    ]);
    expect(list.map((r) => r.business_name)).toEqual(['B', 'D', 'A']);
    expect(walletList({ not: 'a list' })).toEqual([]);
  });
});

describe('payment links', () => {
  const pay = (id: number) => `${settings.webViewOrigins[0]}/site/pay/${id}`;
  // An entry without a title, or with a second "--", is dropped while its neighbours stay. When
  // none is left, the alert differs in its capitals from the one for empty or missing text.
  it.each([
    [
      `${pay(1)}--GST Fee,${pay(2)},${pay(3)}--ROC`,
      {
        links: [
          { paymentLink: pay(1), title: 'GST Fee' },
          { paymentLink: pay(3), title: 'ROC' },
        ],
      },
    ],
    [`${pay(1)}--b--Title`, { alert: 'Payment link not Available' }],
    [`${pay(1)},${pay(2)}`, { alert: 'Payment link not Available' }],
    ['', { alert: 'Payment Link not available' }],
    [undefined, { alert: 'Payment Link not available' }],
  ])('%p gives %j', (text, choice) => expect(paymentLinks(text)).toEqual(choice));

  // The text is cut at the first comma and then at the first "--": "a--9000,b--9111" gives
  // "a--9000", then "a".
  it.each([
    ['Ravi Kumar--9000,Neha--9111', 'RM: Ravi Kumar '],
    ['Ravi Kumar', 'RM: Ravi Kumar '],
    ['', 'RM: UnAvaliable '],
    [undefined, 'RM: UnAvaliable '],
  ])('managers %p show %p', (spocs, line) => expect(managerLine(spocs)).toBe(line));

  it.each([
    ['Available', undefined],
    ['Due', 'Pay Due'],
  ])('a %s row is labelled %p', (amt_typ, label) => expect(payLabel({ amt_typ })).toBe(label));
});
