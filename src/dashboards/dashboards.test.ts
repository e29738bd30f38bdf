import { toggleGroup, toggleOnlyGroup } from './groups';
import {
  gstBusinesses,
  gstSlug,
  mcaEntryText,
  mcaGroups,
  mcaTap,
  registrationEntries,
  type RelatedRegistrationEntry,
} from './registrations';
import { trademarkGroups, trademarkSlug } from './trademarks';

/**
 * Has the required 15 characters, and its mixed case would reveal a slug that puts the number in
 * lower case along with the name.
 */
const G = '29AbCdE1234F1Z5';
/**
 * Entries carry their details as JSON text, and `parsePayload` rejects an object passed directly.
 */
const json = (value: object) => JSON.stringify(value);

describe('GST rows and slugs', () => {
  it('keeps entries of the number type 7 with readable details, in order, counting the others', () => {
    const entries: RelatedRegistrationEntry[] = [
      { type: 7, value: G, payload: json({ business_name: 'ABC Traders Pvt Ltd' }) },
      { type: '7', value: G, payload: json({ business_name: 'Text type' }) },
      { type: 7, value: G, payload: '{business_name: broken' },
      { type: 2, value: 'C', payload: json({ company_name: 'Co' }) },
      { type: 7, value: '', payload: json({}) },
    ];
    // Of the five entries, the text type '7' and the type 2 are passed over without being counted,
    // since the type is compared strictly. Only the broken JSON counts as skipped. The last one
    // has readable but empty details, so it still makes a row of empty texts.
    expect(gstBusinesses(entries)).toEqual({
      rows: [
        { business_name: 'ABC Traders Pvt Ltd', gstin: G },
        { business_name: '', gstin: '' },
      ],
      skipped: 1,
    });
  });

  it.each([
    ['ABC Traders Pvt Ltd', G, `abc-traders-pvt-ltd-gstin-${G}`],
    ['Two  Blanks', G, `two--blanks-gstin-${G}`],
    ['Tab\tKept & Co.', G, `tab%09kept-&-co.-gstin-${G}`],
    ['Co/IN', G, `co%2Fin-gstin-${G}`],
    ['100% Pure?', G, `100%25-pure%3F-gstin-${G}`],
    ['No #1', G, `no-%231-gstin-${G}`],
    ['A\\B', G, `a%5Cb-gstin-${G}`],
    ['../../../sandbox/inbox?', G, `%2E%2E%2F%2E%2E%2F%2E%2E%2Fsandbox%2Finbox%3F-gstin-${G}`],
    ['M/s. Ravi (India)', G, `m%2Fs.-ravi-(india)-gstin-${G}`],
    ['', G, undefined],
    ['Short', G.slice(1), undefined],
    ['Long', `${G}Z`, undefined],
  ])('slug of %p with %p is %p', (business_name, gstin, slug) =>
    expect(gstSlug({ business_name, gstin })).toBe(slug),
  );

  it('reads no entries from an answer without a list', () => {
    expect(registrationEntries({ status: 1 })).toEqual([]);
    expect(registrationEntries(null)).toEqual([]);
    // Items that are not objects are dropped here, so later functions can read fields without a
    // check. An object with only a type passes, its missing fields being handled further on.
    expect(registrationEntries({ related_registrations: [null, 3, { type: 7 }] })).toEqual([
      { type: 7 },
    ]);
  });
});

describe('MCA groups', () => {
  const company = {
    type: 2,
    value: 'C',
    payload: json({ company_name: 'Sri Ram Foods Private Limited' }),
  };
  const llp = { type: 3, value: 'AAX-1', payload: json({ company_name: 'Green Leaf LLP' }) };
  const director = { type: 4, value: '', payload: json({ director_name: 'Asha Verma' }) };
  const nameless = { type: 4, value: '0912', payload: json({}) };

  it('makes Company, LLP and Directors groups in that order, all open, dropping nameless directors', () => {
    // The input order is mixed on purpose: the order of the groups is fixed by `mcaGroups`, while
    // each group keeps the answer's order. The entry of type 7 belongs to no group.
    const groups = mcaGroups([director, llp, nameless, company, { type: 7 }]);
    expect(groups).toEqual([
      { category_name: 'Company', isExpanded: true, subcategory: [company] },
      { category_name: 'LLP', isExpanded: true, subcategory: [llp] },
      { category_name: 'Directors or Partners', isExpanded: true, subcategory: [director] },
    ]);
    // Both directors lack a readable name, so the list ends up empty and no group is made, not
    // even an empty one.
    expect(mcaGroups([nameless, { type: 4, payload: 'not json' }])).toEqual([]);
  });

  // Unreadable and missing payloads end alike, with no name and therefore a toast. The type picks
  // its wording: types 2 and 3 speak of a business, type 4 of a director.
  it.each([
    [company, { slug: 'sri-ram-foods-private-limited-cin-C' }],
    [llp, { slug: 'green-leaf-llp-llp-AAX-1' }],
    [director, { slug: 'asha-verma-din-Not available' }],
    [{ type: 2, value: 'C', payload: '{oops' }, { toast: 'Business Name Not Available' }],
    [{ type: 3, value: 'L' }, { toast: 'Business Name Not Available' }],
    [nameless, { toast: 'Director Name Not Available' }],
  ])('a tap on %j gives %j', (entry, tap) => expect(mcaTap(entry)).toEqual(tap));

  it('shows "Not Available" and "Not available" for what is missing', () => {
    // The two texts differ in the capital A. `mcaTap` compares the name with `NOT_AVAILABLE` to
    // choose the toast, so the name's spelling has to match that constant.
    expect(mcaEntryText({ type: 2 })).toEqual({ name: 'Not Available', number: 'Not available' });
  });

  it('reads a DIN sent as a number as its text', () => {
    const director = { type: 4, value: 9456789, payload: '{"director_name":"Asha Verma"}' };
    expect(mcaEntryText(director)).toEqual({ name: 'Asha Verma', number: '9456789' });
  });
});

describe('group toggling', () => {
  const groups = ['A', 'B', 'C'].map((name) => ({
    category_name: name,
    isExpanded: true,
    subcategory: [],
  }));
  const open = (list: typeof groups) => list.map((g) => g.isExpanded);

  it('MCA groups open and close on their own', () => {
    expect(open(toggleGroup(groups, 0))).toEqual([false, true, true]);
  });

  // With all open, tapping index 1 flips it to closed and closes the others. Tapping it again
  // opens it alone, and a tap on index 2 then moves the open state there.
  it('trademark groups: the first tap closes all, a second on the same opens it alone', () => {
    const once = toggleOnlyGroup(groups, 1);
    expect(open(once)).toEqual([false, false, false]);
    expect(open(toggleOnlyGroup(once, 1))).toEqual([false, true, false]);
    expect(open(toggleOnlyGroup(toggleOnlyGroup(once, 1), 2))).toEqual([false, false, true]);
  });
});

describe('trademark groups', () => {
  // A complete record in which a test overrides only the fields it is about.
  const mark = (fields: object) => ({
    wordmark: 'BLUE STAR',
    tm_applied_for: '',
    application_no: '5123456',
    class: '24',
    goods_service_details: 'Textiles',
    application_date: '2024-08-14',
    image: 'https://x/img.png',
    logo: 'https://x/logo.png',
    ...fields,
  });

  it('makes one open group per key with marks, in key order, entries numbered from 0', () => {
    // `EMPTY` has no marks and `ODD` is not a list, so neither makes a group; the other two keep
    // their order.
    const groups = trademarkGroups({
      result: {
        cmy_result: {
          EMPTY: [],
          'BLUE STAR': [mark({}), mark({ wordmark: '', tm_applied_for: 'Blue Sky', image: '' })],
          ODD: 'not a list',
          OTHER: [mark({ wordmark: '', application_date: '14/08/2024' })],
        },
      },
    });
    expect(groups.map((g) => [g.category_name, g.isExpanded])).toEqual([
      ['BLUE STAR', true],
      ['OTHER', true],
    ]);
    // The second mark shows both fallbacks: an empty `wordmark` gives way to `tm_applied_for`, an
    // empty `image` to `logo`.
    expect(groups[0]!.subcategory).toEqual([
      {
        id: 0,
        name: 'BLUE STAR',
        date: '14-08-2024',
        number: '5123456',
        class: '24',
        description: 'Textiles',
        image: 'https://x/img.png',
      },
      expect.objectContaining({ id: 1, name: 'Blue Sky', image: 'https://x/logo.png' }),
    ]);
    // Split at "-", this date gives one part instead of three, so it is shown unchanged. Both name
    // fields are empty, hence the placeholder.
    expect(groups[1]!.subcategory[0]).toMatchObject({ name: 'Not Available', date: '14/08/2024' });
  });

  it.each([[{}], [{ result: null }], [{ result: { cmy_result: { A: [] } } }], ['text']])(
    'an answer %j has no groups',
    (answer) => expect(trademarkGroups(answer)).toEqual([]),
  );

  it('slugs a mark as name-tm-number', () => {
    const [group] = trademarkGroups({
      result: { cmy_result: { A: [mark({ wordmark: 'Blue Star', application_no: 'N' })] } },
    });
    expect(trademarkSlug(group!.subcategory[0]!)).toBe('blue-star-tm-N');
  });
});
