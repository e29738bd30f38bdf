/*
 * Tests three services the app's dashboards read: related registrations, trademark watch and the
 * customer profile. Each test signs in through signedIn, which pairs a client on the demo world
 * with an identity token, and then posts with the headers that service needs. Registrations and
 * profile are sent an API key and a token, the trademark service a token alone. Besides the
 * answers, the tests pin down who is refused: a token is good for its own customer's gid, and
 * another's gives 403.
 */
import { demoWorld } from '../world/demo';
import { ASHA_EMAIL, MEERA_EMAIL, serviceClient, TEST_HOST } from './testClient';

/**
 * The tests take the API keys from this world and build their clients on it, so the keys sent
 * match those the services check.
 */
const world = demoWorld();
const ASHA_GID = 100001;

async function signedIn(email = ASHA_EMAIL) {
  const client = serviceClient(world);
  return { client, token: await client.idTokenOf(email) };
}

describe('related registrations', () => {
  const body = { operation: 'related_registration', gid: ASHA_GID };

  // Both addresses must give the same answer, so each runs the whole test.
  it.each(['/services/registrations', '/services/registrations/gst'])(
    "answers at %s every registration of the customer's businesses, details as JSON texts",
    async (path) => {
      const { client, token } = await signedIn();
      const { status, body: answer } = await client.post(path, body, {
        'x-api-key': world.keys.registrations,
        'api-token': token,
      });
      expect(status).toBe(200);
      expect(answer.status).toBe(1);
      // `payload` is JSON inside a string, so the expected value is built with JSON.stringify; an
      // object here would not match.
      expect(answer.related_registrations[0]).toEqual({
        type: 7,
        value: '29AABCV1234F1Z5',
        payload: JSON.stringify({ business_name: 'Verma Textiles Private Limited' }),
      });
      // The untidy ones reach the app as they are.
      expect(answer.related_registrations).toContainEqual({
        type: 2,
        value: 'U74140KA2020PTC134567',
        payload: 'company details pending',
      });
      expect(answer.related_registrations).toContainEqual({
        type: 4,
        value: '09456789',
        payload: '{}',
      });
    },
  );

  // A missing credential gives 401 and a wrong key 403. The third case sends a valid key, so its
  // 401 can come from the absent token alone.
  it.each([
    ['no key', {}, true, 401],
    ['a wrong key', { 'x-api-key': 'nope' }, true, 403],
    ['no identity token', { 'x-api-key': world.keys.registrations }, false, 401],
  ])('refuses a request with %s', async (_name, headers, withToken, code) => {
    const { client, token } = await signedIn();
    const { status } = await client.post('/services/registrations', body, {
      ...headers,
      ...(withToken ? { 'api-token': token } : {}),
    });
    expect(status).toBe(code);
  });

  it("refuses another customer's gid and a body without the operation", async () => {
    const { client, token } = await signedIn(MEERA_EMAIL);
    const headers = { 'x-api-key': world.keys.registrations, 'api-token': token };
    expect((await client.post('/services/registrations', body, headers)).status).toBe(403);
    // This body has no `operation`, so it must fail as malformed with 400 and not as a foreign gid
    // with 403.
    const bad = await client.post('/services/registrations', { gid: 100003 }, headers);
    expect(bad.status).toBe(400);
  });
});

describe('trademark watch', () => {
  // `action_value` carries the customer's gid here, which is why Meera's token is refused for it
  // below.
  const body = { action: 'infringement_list', action_value: ASHA_GID, source: 'tessalyapp' };

  it.each(['/services/trademarks', '/mca/get-data'])(
    'answers at %s the groups in order with absolute picture addresses',
    async (path) => {
      const { client, token } = await signedIn();
      const { status, body: answer } = await client.post(path, body, { 'api-token': token });
      expect(status).toBe(200);
      const groups = answer.result.cmy_result;
      // Comparing the list of keys checks their order too, which toEqual on the object itself
      // would ignore.
      expect(Object.keys(groups)).toEqual(['VERMA WEAVES', 'ASHA ORGANICS', 'HOME FOODS']);
      // A watched name without findings keeps its group, as an empty list.
      expect(groups['HOME FOODS']).toEqual([]);
      expect(groups['VERMA WEAVES'][0].image).toBe(
        `http://${TEST_HOST}/assets/pictures/tm-verma-weaves.png`,
      );
      // An empty `image` must stay empty; joining it to the origin would give an address that
      // leads to no picture. The `logo` is still made absolute.
      expect(groups['VERMA WEAVES'][1]).toMatchObject({
        image: '',
        logo: expect.stringMatching(/^http:/),
      });
    },
  );

  it("refuses a request without the token or for another customer's gid", async () => {
    const { client, token } = await signedIn(MEERA_EMAIL);
    expect((await client.post('/services/trademarks', body)).status).toBe(401);
    expect((await client.post('/services/trademarks', body, { 'api-token': token })).status).toBe(
      403,
    );
  });
});

describe('profile', () => {
  // Returns the client and headers along with the answer, so a test can send a second request
  // against the same state.
  const ask = async (payload: object, email = ASHA_EMAIL) => {
    const { client, token } = await signedIn(email);
    const headers = { 'x-api-key': world.keys.profile, 'api-token': token };
    return { client, headers, ...(await client.post('/services/profile', payload, headers)) };
  };

  it("answers the customer's record with the phone list as the world keeps it", async () => {
    const { body } = await ask({ operation: 'get_user_data', gid: ASHA_GID });
    expect(body.status).toBe(1);
    expect(body.data).toMatchObject({
      name: 'Asha Verma',
      email: ASHA_EMAIL,
      address_line1: '14, 2nd Cross, Indiranagar',
    });
    expect(body.data.phone.map((p: { id: number }) => p.id)).toEqual([1, 2, 3]);
  });

  it("makes one of the customer's numbers primary, and refuses a number that is not theirs", async () => {
    const { client, headers, body } = await ask({
      operation: 'update_primary',
      gid: ASHA_GID,
      mobile: '9811122233',
    });
    expect(body.status).toBe(1);
    const phones = client.state.world.customers[0]!.phones;
    // Exactly one number is primary: the mark moves from the first to the second, and the old one
    // is cleared.
    expect(phones.map((p) => p.primary_status)).toEqual([0, 1, 0]);
    const foreign = await client.post(
      '/services/profile',
      { operation: 'update_primary', gid: ASHA_GID, mobile: '9988776655' },
      headers,
    );
    // The refusal is status 0 in the body, and the flags must read the same as before it.
    expect(foreign.body.status).toBe(0);
    expect(phones.map((p) => p.primary_status)).toEqual([0, 1, 0]);
  });

  it('refuses the record of another customer and an unknown operation', async () => {
    // The payload names Asha's gid but the token is Meera's, so the answer is 403.
    expect((await ask({ operation: 'get_user_data', gid: ASHA_GID }, MEERA_EMAIL)).status).toBe(
      403,
    );
    expect((await ask({ operation: 'delete', gid: ASHA_GID })).status).toBe(400);
  });
});
