/*
 * Checks the two services about the firm's employees: the advisor list of one customer, and the
 * profiles looked up by employee id. Both need a signed-in customer and a key, but the list takes
 * its key from a header and the profiles from the body. The tests share one demo world and make a
 * new client for each request.
 */
import { settings } from '../settings';
import { demoWorld } from '../world/demo';
import { ASHA_EMAIL, serviceClient, TEST_HOST } from './testClient';

const world = demoWorld();
/**
 * The profile service wants the business id as a number and refuses a text, so the setting is
 * converted once here.
 */
const bid = Number(settings.bid);

describe('account-manager list', () => {
  /** Asked by the customer the body names (Asha for another body), with their token. */
  const spocList = (
    body: { action: string; gid?: unknown },
    key = world.keys.spocList,
    as = Number(body.gid),
  ) => serviceClient(world).postAs(as, '/services/spoc/list', body, { 'x-api-key': key });

  it("lists the customer's advisors in the world's order, without photos", async () => {
    const { status, body } = await spocList({ action: 'spoclist', gid: 100001 });
    expect(status).toBe(200);
    expect(body.status).toBe(1);
    expect(body.response).toEqual([
      {
        batch: 'Relationship Manager',
        customer_gid: 100001,
        email: 'priya.nair@tessaly.test',
        employeeid: 5001,
        name: 'Priya Nair',
        sim: '9845012345',
      },
      expect.objectContaining({ employeeid: 5002, name: 'Arjun Mehta' }),
    ]);
    // `toEqual` ignores the order of keys and undefined members, so this second check pins the
    // exact fields and their order.
    expect(Object.keys(body.response[0])).toEqual([
      'batch',
      'customer_gid',
      'email',
      'employeeid',
      'name',
      'sim',
    ]);
  });

  // Having no advisors is still a success: status 1 with an empty list, unlike an unknown action.
  it('takes the gid as a text; a customer without advisors gets an empty list', async () => {
    expect((await spocList({ action: 'spoclist', gid: '100004' })).body.response).toEqual([
      expect.objectContaining({ employeeid: 5003 }),
    ]);
    expect((await spocList({ action: 'spoclist', gid: 100003 })).body).toEqual({
      status: 1,
      response: [],
    });
  });

  it('answers status 0 for another action', async () => {
    expect((await spocList({ action: 'list', gid: 100001 })).body).toEqual({
      status: 0,
      message: expect.any(String),
    });
  });

  // Customer 100002 has a valid token but asks about gid 100001, hence 403; for 999999 there is no
  // customer to sign in, hence 401.
  it.each([
    ["another customer's token", 100002, 403],
    ['an unknown customer', 999999, 401],
  ])("refuses Asha's list asked with %s", async (_name, as, code) => {
    const answer = await spocList({ action: 'spoclist', gid: 100001 }, world.keys.spocList, as);
    expect(answer.status).toBe(code);
  });

  // The key guard runs before the handler, so these requests fail on the key although they carry
  // Asha's token.
  it.each([
    ['no key', '', 401],
    ['the employee-profile key', world.keys.employeeProfile, 403],
  ])('refuses %s', async (_name, key, code) => {
    expect((await spocList({ action: 'spoclist', gid: 100001 }, key)).status).toBe(code);
  });
});

describe('employee profiles', () => {
  // The token comes from the same client that sends the request, because the service verifies it
  // against its own sandbox's tokens. With `signedIn` false the header is left out.
  async function profiles(body: object, signedIn = true) {
    const client = serviceClient(world);
    const headers: Record<string, string> = signedIn
      ? { 'api-token': await client.idTokenOf(ASHA_EMAIL) }
      : {};
    return client.post('/services/hr/employee-profile', body, headers);
  }
  const request = world.keys.employeeProfile;

  // Ids may be numbers or texts, and the unknown 4242 is skipped without failing the rest. Each
  // result is keyed by the id as a text, so 5002 and '5001' both end up under text keys.
  it('maps each known id to its profile, the gid as a text and the photo absolute', async () => {
    const { status, body } = await profiles({ request, bid, gids: [5002, '5001', 4242] });
    expect(status).toBe(200);
    expect(body).toEqual({
      status: 1,
      data: {
        '5001': {
          gid: '5001',
          name: 'Priya Nair',
          email: 'priya.nair@tessaly.test',
          batch: 'Relationship Manager',
          image: `http://${TEST_HOST}/assets/pictures/priya-nair.png`,
        },
        '5002': expect.objectContaining({ gid: '5002', name: 'Arjun Mehta' }),
      },
    });
  });

  // Both cases pass the token, body and key checks first; `bid + 1` is then refused before any
  // employee is looked up.
  it.each([
    ['no known id', { request, bid, gids: [4242] }],
    ['another business id', { request, bid: bid + 1, gids: [5001] }],
  ])('answers status 0 without data for %s', async (_name, body) => {
    expect((await profiles(body)).body).toEqual({ status: 0, message: expect.any(String) });
  });

  // The service checks the token, then the body's shape, then the key. A missing `request` is
  // allowed by the shape and so gets 401 from the key check, while a text `bid` stops at the shape
  // with 400.
  it.each([
    ['no api-token', { request, bid, gids: [5001] }, false, 401],
    ['no request key', { bid, gids: [5001] }, true, 401],
    ['the manager-list key', { request: world.keys.spocList, bid, gids: [5001] }, true, 403],
    ['a business id as a text', { request, bid: String(bid), gids: [5001] }, true, 400],
  ])('refuses a request with %s', async (_name, body, signedIn, code) => {
    expect((await profiles(body, signedIn)).status).toBe(code);
  });
});
