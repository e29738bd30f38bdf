/*
 * Checks the catalogue's pure helpers: paging, merging by name, discounts, visible categories,
 * page requests and service addresses. Every case passes plain values in and compares what comes
 * back, with no network, storage or rendering. Many inputs are text, null or missing where a
 * number or record is expected, as these helpers have to settle on a result for such values too.
 */
import { catalogueRequest, pageQuery } from './catalogueRequest';
import { visibleCategories } from './categories';
import { discountPercent, pageCount, uniqueByName } from './pages';
import { serviceAddress } from './serviceAddress';

// Ten services make a page and a started page counts: 35 gives 4. A total written as text is read
// as a number, and a missing or unreadable one gives 1, the same as an empty category.
describe('page count', () => {
  it.each([
    [0, 1],
    [9, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [35, 4],
    ['21', 3],
    [undefined, 1],
    ['many', 1],
  ])('total_count %p gives %p pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

// Place and content come from different records: A stays ahead of B, where it first stood, but
// carries `v: 2` from its second record. `ServiceList` keys its rows by this name and so needs it
// to be unique.
describe('one record per service name', () => {
  it('keeps the later record at the place of the first', () => {
    const page = [
      { service_name: 'A', v: 1 },
      { service_name: 'B', v: 1 },
      { service_name: 'A', v: 2 },
      { service_name: 'C', v: 1 },
    ];
    expect(uniqueByName(page)).toEqual([
      { service_name: 'A', v: 2 },
      { service_name: 'B', v: 1 },
      { service_name: 'C', v: 1 },
    ]);
  });
});

// Percentages are cut down, not rounded to the nearest: 1 against 999 saves 99.89 percent and
// gives 99. Null means that no discount can be worked out, as with a market price of 0, which
// would be the divisor; 0 is a true result for equal prices.
describe('discount', () => {
  it.each([
    [1000, 799, 20],
    [1000, 1000, 0],
    ['1000', '799', 20],
    [999, 1, 99],
    [0, 799, null],
    [undefined, 799, null],
    ['', 799, null],
    [null, 799, null],
    ['n/a', 799, null],
    [1000, undefined, null],
  ])('market %p and incl. GST %p give %p', (market, incl, percent) => {
    expect(discountPercent(market, incl)).toBe(percent);
  });
});

describe('categories', () => {
  // D shows that a missing `category_visibility` counts as visible.
  it('hides only the number 0, in the order received', () => {
    const answer = {
      status: 1,
      category: [
        { category: 'A', category_visibility: 1 },
        { category: 'B', category_visibility: 0 },
        { category: 'C', category_visibility: '0' },
        { category: 'D' },
      ],
    };
    expect(visibleCategories(answer)?.map((c) => c.category)).toEqual(['A', 'C', 'D']);
  });

  // Null stands for a failed answer and differs from an empty array, which a good answer without
  // visible categories gives.
  it.each([
    ['status 0', { status: 0, category: [] }],
    ['no category', { status: 1 }],
    ['not a record', 'oops'],
  ])('%s is a failure', (_case, answer) => {
    expect(visibleCategories(answer)).toBeNull();
  });

  it('takes the status as the text "1"', () => {
    expect(visibleCategories({ status: '1', category: [{ category: 'A' }] })).toHaveLength(1);
  });
});

describe('catalogue page request', () => {
  const config = {
    key: 'bid',
    value: '10000001',
    apiKey: 'K',
    method: 'post',
    postUrl: 'https://c.test/list',
    getUrl: 'https://c.test/get',
  };
  const variants = {
    'Goods & Services Tax': {
      variant: 'Basic,Premium',
      variantEncode: 'WyJCYXNpYyIsIlByZW1pdW0iXQ==',
    },
  };

  it('defaults to the variant "Basic"', () => {
    expect(pageQuery('Banking', 1, null)).toEqual({
      operation: 'Banking',
      page: 1,
      variant: ['Basic'],
      variantEncode: 'WyJCYXNpYyJd',
    });
  });

  // The table holds the variants as one text, split at the comma into two entries, while
  // `variantEncode` is taken over as stored.
  it('takes the variant table entry of the category', () => {
    expect(pageQuery('Goods & Services Tax', 2, variants)).toMatchObject({
      variant: ['Basic', 'Premium'],
      variantEncode: 'WyJCYXNpYyIsIlByZW1pdW0iXQ==',
    });
  });

  it('keeps the defaults for a category the table does not list', () => {
    expect(pageQuery('Banking', 1, variants).variant).toEqual(['Basic']);
  });

  // The payload is compared as JSON text because `toEqual` ignores the order of keys. The
  // configured key, here `bid`, comes last since it is spread in after the fields of `serviceApi`.
  it.each(['post', 'POST', 'Post'])(
    'method %p sends the POST form in its field order',
    (method) => {
      const request = catalogueRequest(
        { ...config, method },
        pageQuery('Goods & Services Tax', 3, variants),
      );
      expect(request.url).toBe('https://c.test/list');
      expect(request.header).toEqual({ 'x-api-key': 'K' });
      expect(JSON.stringify(request.payload)).toBe(
        '{"operation":"list-catalog","page":3,"variant_name":["Basic","Premium"],' +
          '"search":"Goods & Services Tax","bid":"10000001"}',
      );
    },
  );

  // An undefined method lands here because only the text "post" picks the other form.
  it.each(['get', 'GET', undefined])(
    'method %p sends the GET form, nothing percent-encoded',
    (method) => {
      const request = catalogueRequest(
        { ...config, method },
        pageQuery('Goods & Services Tax', 2, variants),
      );
      // The `=` padding of the Base64 values stays as it is; passing the address through an
      // encoder would break this case.
      expect(request.url).toBe(
        'https://c.test/get?operation=list-catalog&page=2' +
          '&variant_name=WyJCYXNpYyIsIlByZW1pdW0iXQ==&search=R29vZHMgJiBTZXJ2aWNlcyBUYXg=&bid=10000001',
      );
      expect(request.payload).toBeUndefined();
      expect(request.header).toEqual({ 'x-api-key': 'K' });
    },
  );
});

describe('service address', () => {
  const session = { name: 'Asha Verma', email: 'asha@x.in', mobile: '9876543210' };

  // The `&` and `=` of the tail are themselves encoded, as `%26` and `%3D`. A URL parser therefore
  // sees one parameter, `source`, whose value holds the name, email and mobile.
  it('appends the source and the encoded customer tail', () => {
    expect(serviceAddress('https://t.test/gst', session)).toBe(
      'https://t.test/gst?source=tessaly%20app' +
        '%26name%3DAsha%20Verma%26email%3Dasha%40x.in%26mobile%3D9876543210',
    );
  });

  // A null session drops the whole tail, whereas a session with just a name keeps all three labels
  // and leaves the values of the other two empty.
  it('leaves the tail out without a session and writes absent fields empty', () => {
    expect(serviceAddress('https://t.test/gst', null)).toBe(
      'https://t.test/gst?source=tessaly%20app',
    );
    expect(serviceAddress('u', { name: 'A' })).toBe(
      'u?source=tessaly%20app%26name%3DA%26email%3D%26mobile%3D',
    );
  });
});
