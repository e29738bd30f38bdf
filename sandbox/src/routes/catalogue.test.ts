/*
 * Checks the catalogue services and the site pages they lead to: categories, paged service lists,
 * offers, order pages, payment pages and check-out. Each group shares one client, whose state also
 * supplies the addresses of payment links. Pages are requested without a key, the services with
 * the key of the demo world.
 */
import { paymentLinkPath } from './paymentLinks';
import { demoWorld } from '../world/demo';
import { serviceClient, TEST_HOST } from './testClient';

const keys = demoWorld().keys;
const BID = '10000001';
/**
 * Encodes the fields of the GET form, which takes the variants as Base64 of a JSON array and the
 * category as Base64 of its text.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

describe('categories', () => {
  const client = serviceClient();

  // The visibility comes as a number in one entry and as a text in the other. The comparison is
  // strict about types, so both spellings must pass through unconverted.
  it('lists every category with its visibility', async () => {
    const { body } = await client.post(
      '/services/catalogue/categories',
      { operation: 'category' },
      { 'x-api-key': keys.categories },
    );
    expect(body.status).toBe(1);
    expect(body.category).toContainEqual({ category: 'Internal Tools', category_visibility: 0 });
    expect(body.category).toContainEqual({ category: 'Income Tax', category_visibility: '0' });
  });

  it.each([
    [{}, 401],
    [{ 'x-api-key': 'wrong' }, 403],
  ])('refuses the headers %p with %p', async (headers, status) => {
    const answer = await client.post(
      '/services/catalogue/categories',
      { operation: 'category' },
      headers,
    );
    expect(answer.status).toBe(status);
  });
});

describe('catalogue pages', () => {
  const client = serviceClient();
  const header = { 'x-api-key': keys.catalogue };
  // `extra` is spread last, so a test can replace a single field of an otherwise valid request.
  const post = (category: string, page: number, extra: object = {}) =>
    client.post(
      '/services/catalogue/list',
      {
        operation: 'list-catalog',
        page,
        variant_name: ['Basic'],
        search: category,
        bid: BID,
        ...extra,
      },
      header,
    );
  // Goes around the client's `post` to send a query string. The `host` header matters because the
  // answer's absolute addresses are built on it.
  const getPage = async (query: string) => {
    const response = await client.app.inject({
      method: 'GET',
      url: `/services/catalogue/list?${query}`,
      headers: { host: TEST_HOST, ...header },
    });
    return { status: response.statusCode, body: response.json() };
  };

  // With 36 services at ten a page, pages 1 to 3 hold 30 and page 4 the last 6. Page 5 is past the
  // end and answers an empty list, not an error.
  it('answers ten services a page with the total and absolute addresses', async () => {
    const { body } = await post('Business Registration', 4);
    expect(body.total_count).toBe(36);
    expect(body.data).toHaveLength(6);
    expect(body.data[0]).toMatchObject({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:9123\/assets\/pictures\//),
      item: { category: 'Business Registration', service_name: expect.any(String) },
    });
    expect((await post('Business Registration', 5)).body.data).toEqual([]);
  });

  // The duplicate has to survive, so names cannot serve as unique keys. A price of 0 and a missing
  // price are different answers: the first stays a number, the second leaves the property out.
  it('lists a duplicate within the first page of GST and prices of 0 and none', async () => {
    const names = (await post('Goods & Services Tax', 1)).body.data.map(
      (s: { service_name: string }) => s.service_name,
    );
    expect(names.filter((n: string) => n === 'GST Return Filing')).toHaveLength(2);
    // The two services are looked for in the first 30 of the category's 36, fetched in parallel;
    // `Promise.all` keeps the page order.
    const registration = [1, 2, 3].map((page) => post('Business Registration', page));
    const services = (await Promise.all(registration)).flatMap((r) => r.body.data);
    expect(services.find((s) => s.service_name === 'Trade License').market_price).toBe(0);
    expect(services.find((s) => s.service_name === 'Import Export Code')).not.toHaveProperty(
      'market_price',
    );
  });

  // Page 2 holds 3 services after a full first page of ten, 13 in all. Encoding the category also
  // keeps its `&` from splitting the query.
  it('reads the GET form with Base64 fields and nothing decoded', async () => {
    const variants = b64(JSON.stringify(['Basic', 'Premium']));
    const { status, body } = await getPage(
      `operation=list-catalog&page=2&variant_name=${variants}&search=${b64('Goods & Services Tax')}&bid=${BID}`,
    );
    expect(status).toBe(200);
    expect(body.data).toHaveLength(3);
  });

  // The table holds functions, so each request is sent inside its test and not while the table is
  // built.
  it.each([
    ['a wrong business id', () => post('Banking', 1, { bid: '1' })],
    ['no variant', () => post('Banking', 1, { variant_name: [] })],
  ])('answers status 0 for %s', async (_case, send) => {
    expect((await send()).body.status).toBe(0);
  });

  // `Banking!` has eight characters, a length Base64 allows, so it is the `!` alone that makes it
  // invalid.
  it('refuses a GET whose category is not Base64', async () => {
    const { status } = await getPage(
      `operation=list-catalog&page=1&variant_name=${b64('["Basic"]')}&search=Banking!&bid=${BID}`,
    );
    expect(status).toBe(400);
  });
});

describe('offers and the pages behind them', () => {
  const client = serviceClient();
  const page = (url: string) =>
    client.app.inject({ method: 'GET', url, headers: { host: TEST_HOST } });

  // An empty address must stay empty: joined to the origin, it would turn into a link to the
  // site's root.
  it('lists the offers with absolute addresses, empty ones kept empty', async () => {
    const { body } = await client.app
      .inject({
        method: 'GET',
        url: '/services/offers',
        headers: { host: TEST_HOST, 'x-api-key': keys.offers },
      })
      .then((r) => ({ body: r.json() }));
    expect(body.status).toBe(1);
    expect(body.offers[0].offer_url).toBe('http://127.0.0.1:9123/site/offers/gst-registration');
    expect(body.offers[1].offer_image).toBe('');
    expect(body.offers[4].offer_url).toBe('');
  });

  // The third row holds a label instead of an address, because a payment page's path depends on
  // the client's state and is worked out in the test. The missing leading slash tells the two
  // kinds apart.
  it.each([
    ['/site/services/gst-registration', 'GST Registration'],
    ['/site/offers/roc-check', 'Free ROC compliance check'],
    ['the page of payment link PL-1001', 'GST Return Filing - Q3'],
  ])('%s leads to the check-out page', async (url, shown) => {
    const response = await page(
      url.startsWith('/') ? url : paymentLinkPath(client.state, 'PL-1001'),
    );
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(shown);
    expect(response.body).toContain('href="/site/checkout"');
  });

  // The whole tail is encoded, so `&name=` travels as `%26name%3D` and the server receives one
  // `source` value with the customer's fields inside it. The page has to take them out of that
  // text.
  it('shows the customer the order page was opened for', async () => {
    const tail = encodeURIComponent('&name=Asha Verma&email=a@x.in&mobile=98');
    const response = await page(`/site/services/gst-registration?source=tessaly%20app${tail}`);
    expect(response.body).toContain('Ordering as Asha Verma (a@x.in, 98)');
  });

  // The order page sets a cookie with its own path and query, and the check-out page turns it into
  // the back link.
  it('links the check-out page back to the last order page of the site', async () => {
    const order = await page('/site/services/gst-registration?x=1');
    // Keeps the `name=value` pair and cuts off the cookie's attributes, which a browser does not
    // send back either.
    const cookie = String(order.headers['set-cookie']).split(';')[0]!;
    const checkOut = (cookie: string) =>
      client.app.inject({
        method: 'GET',
        url: '/site/checkout',
        headers: { host: TEST_HOST, cookie },
      });
    expect((await checkOut(cookie)).body).toContain('href="/site/services/gst-registration?x=1"');
    // The value decodes to `//elsewhere.test`, which a browser would take as another host although
    // it starts with a slash, so no back link may appear.
    expect((await checkOut('order_page=%2F%2Felsewhere.test')).body).not.toContain('id="back"');
    expect((await checkOut('')).body).not.toContain('id="back"');
  });

  it.each(['/site/services/none', '/site/offers/none', '/site/pay/PL-0'])(
    '%s is not found',
    async (url) => {
      expect((await page(url)).statusCode).toBe(404);
    },
  );

  // A payment page needs both the link's id and the code that belongs to it in this sandbox. Any
  // other address gives 404, and its body must not show the title of the payment.
  it('answers a payment page only at the address the wallet service gave out', async () => {
    const given = paymentLinkPath(client.state, 'PL-1001');
    const code = given.split('/').pop()!;
    // In order: no code, the code under another id, the last character changed, one character too
    // many, and the path from another sandbox's state. The third swaps a final 0 for 1 and
    // anything else for 0, so it differs whatever the code is.
    for (const url of [
      '/site/pay/PL-1001',
      `/site/pay/PL-1002/${code}`,
      `${given.slice(0, -1)}${code.endsWith('0') ? '1' : '0'}`,
      `${given}0`,
      paymentLinkPath(serviceClient().state, 'PL-1001'),
    ]) {
      const response = await page(url);
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('GST Return Filing - Q3');
    }
  });
});
