/*
 * Checks the business list at its two addresses: the fixed one, opened by the build's key, and the
 * endpoint table's, opened by the world's key. A request has to pass the key check, then the
 * body's shape, then the match between identity token and gid, and the refusal tests stop it at
 * each of these stages. The helpers start a new sandbox per call over one shared world, so tests
 * must not change that world.
 */
import { settings } from '../settings';
import { demoWorld } from '../world/demo';
import { ASHA_EMAIL, serviceClient } from './testClient';

const world = demoWorld();
const ASHA_LIST = { task_type: 'business_list', gid: 100001 };

const post = (path: string, body: unknown, headers: Record<string, string>) =>
  serviceClient(world).post(path, body, headers);

/** Asked by Asha, as the pay-due card asks: her identity token with the build's key. */
const businessList = (body: unknown, key = settings.businessListKey, as = 100001) =>
  serviceClient(world).postAs(as, '/android/app', body, { 'x-api-key': key });

describe('business list', () => {
  it("answers the customer's businesses with wallet data in the ledger's text formats", async () => {
    const { status, body } = await businessList({ task_type: 'business_list', gid: 100001 });
    expect(status).toBe(200);
    expect(body.status).toBe(1);
    // The names come in the order of the customer's businesses, and later assertions pick records
    // by index. The name '2024' must stay a text; toEqual would not accept the number.
    expect(body.data.map((b: { business_name: string }) => b.business_name)).toEqual([
      'Verma Textiles Private Limited',
      '2024',
      'Asha Organics LLP',
      'Verma Consulting',
      'Asha Home Foods',
    ]);
    // Lists are packed into single texts: "," separates the entries and "--" the two parts of
    // each. In the first link title, 'GST Return Filing - Q3', the single hyphen does not count as
    // a separator. The host in the links is the one the test client sends, and the 24 hex digits
    // are matched by pattern only.
    expect(body.data[0]).toEqual({
      business_name: 'Verma Textiles Private Limited',
      amt_typ: 'Due',
      wallet: '7500.00',
      spocs: 'Priya Nair--9845012345,Arjun Mehta--9820098200',
      payment_links: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:9123\/site\/pay\/PL-1001\/[0-9a-f]{24}--GST Return Filing - Q3,http:\/\/127\.0\.0\.1:9123\/site\/pay\/PL-1002\/[0-9a-f]{24}--Annual ROC Filing$/,
      ),
    });
    // Index 3 is 'Verma Consulting'; a business without payment links joins to an empty text, not
    // to null or a missing field.
    expect(body.data[3]).toMatchObject({ amt_typ: 'Available', payment_links: '' });
  });

  it('takes the gid as a text too', async () => {
    const { body } = await businessList(
      { task_type: 'business_list', gid: '100002' },
      undefined,
      100002,
    );
    expect(body.data).toEqual([expect.objectContaining({ business_name: 'Rao Logistics' })]);
  });

  // An unknown task is answered before the identity token is compared with the gid, and with HTTP
  // 200: only the status field in the body tells the caller that it failed.
  it('answers status 0 with a message for another task', async () => {
    const answer = await businessList({ task_type: 'wallet_list', gid: 100001 });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: 0, message: expect.any(String) });
  });

  // Rows hold functions so that each request is sent inside its own test. A missing gid passes the
  // shape, where it is optional, and is then refused with 403 because it does not match the
  // token's customer, just like the unknown 999999.
  it.each([
    [
      'no token',
      () => post('/android/app', ASHA_LIST, { 'x-api-key': settings.businessListKey }),
      401,
    ],
    ["another customer's token", () => businessList(ASHA_LIST, undefined, 100002), 403],
    ['an unknown gid', () => businessList({ task_type: 'business_list', gid: 999999 }), 403],
    ['no gid', () => businessList({ task_type: 'business_list' }), 403],
  ])('refuses %s at the fixed address', async (_name, send, code) => {
    const answer = await send();
    expect(answer.status).toBe(code);
    expect(answer.body.status).toBe(0);
  });

  // The key check runs ahead of the handler, so a valid body and token do not help. The profile
  // service key opens the other address only.
  it.each([
    ['a missing key', '', 401],
    ['a wrong key', 'not-the-key', 403],
    ['the profile service key', world.keys.wallet, 403],
  ])('refuses %s', async (_name, key, code) => {
    const { status, body } = await businessList({ task_type: 'business_list', gid: 100001 }, key);
    expect(status).toBe(code);
    expect(body.status).toBe(0);
  });

  it('answers 400 for a body that is not an object', async () => {
    const { status } = await businessList(['business_list']);
    expect(status).toBe(400);
  });

  it("answers the same records at the endpoint table's walletUrl, keyed by the world", async () => {
    const body = { task_type: 'business_list', gid: 100001 };
    // One client serves both addresses, so the two answers come from the same state and can be
    // compared whole, payment link codes included. The token, too, is issued by the sandbox that
    // will check it.
    const client = serviceClient(world);
    const fixed = await client.postAs(100001, '/android/app', body, {
      'x-api-key': settings.businessListKey,
    });
    const post = client.post;
    const token = { 'api-token': await client.idTokenOf(ASHA_EMAIL) };
    const listed = await post('/services/wallet', body, {
      'x-api-key': world.keys.wallet,
      ...token,
    });
    expect(listed.body).toEqual(fixed.body);
    const wrong = await post('/services/wallet', body, {
      'x-api-key': settings.businessListKey,
      ...token,
    });
    expect(wrong.status).toBe(403);
    const unsigned = await post('/services/wallet', body, { 'x-api-key': world.keys.wallet });
    expect(unsigned.status).toBe(401);
    const other = await post(
      '/services/wallet',
      { ...body, gid: 100002 },
      {
        'x-api-key': world.keys.wallet,
        ...token,
      },
    );
    expect(other.status).toBe(403);
  });
});
