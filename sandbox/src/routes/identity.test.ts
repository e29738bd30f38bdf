/*
 * Exercises the identity route in-process, from an access token in the query to the customer
 * record or a refusal. A test builds its own sandbox and has that sandbox's token store issue the
 * token, then sends it through `whoIs`. The cases cover which phone is chosen, how the e-mail is
 * matched and which tokens are turned away.
 */
import { createSandbox } from '../inProcess';
import type { Phone } from '../world/types';

type Sandbox = ReturnType<typeof createSandbox>;

/**
 * Both values must match a customer of the demo world, since the route finds the customer by the
 * e-mail carried in the token.
 */
const ASHA = { email: 'asha.verma@demo.tessaly.test', gid: 100001 };

function whoIs({ app }: Sandbox, token: string, operation = 'get-user') {
  return app.inject({
    method: 'GET',
    url: `/services/identity?state=zarnip&operation=${operation}&access_token=${token}`,
  });
}

describe('customer identity', () => {
  it("answers the access token's customer with the primary number", async () => {
    const sandbox = createSandbox();
    const { AccessToken } = await sandbox.state.tokens.issue(ASHA);
    const response = await whoIs(sandbox, AccessToken);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      status: 1,
      data: {
        gid: 100001,
        name: 'Asha Verma',
        email: 'asha.verma@demo.tessaly.test',
        mobile: '9876543210',
        phone: '9876543210',
        country_code: '91',
        validated_phone: 1,
      },
    });
  });

  it.each<[string, Phone[], string]>([
    [
      'the first number when none is primary',
      [
        { id: 7, phone: '9811122233', country_code: '91', validated_phone: 0, primary_status: 0 },
        { id: 8, phone: '9000000001', country_code: '91', validated_phone: 1, primary_status: 0 },
      ],
      '9811122233',
    ],
    ['empty numbers for a customer without phones', [], ''],
  ])('gives %s', async (_name, phones, expected) => {
    const sandbox = createSandbox();
    // Replaces the phones before the request is made. The first customer has to be Asha, because
    // the token sent below is hers.
    sandbox.state.world.customers[0]!.phones = phones;
    const { AccessToken } = await sandbox.state.tokens.issue(ASHA);
    const { data } = (await whoIs(sandbox, AccessToken)).json();
    expect([data.mobile, data.phone]).toEqual([expected, expected]);
  });

  it('finds the customer whatever the case of the e-mail in the token', async () => {
    const sandbox = createSandbox();
    const { AccessToken } = await sandbox.state.tokens.issue({
      ...ASHA,
      email: 'Asha.Verma@demo.tessaly.test',
    });
    expect((await whoIs(sandbox, AccessToken)).json().data.gid).toBe(100001);
  });

  // Cases are functions because a token has to come from the sandbox that will verify it, and that
  // sandbox exists only once the test runs. The identity token is genuine but of the wrong kind,
  // and the last case verifies yet leads to no customer.
  it.each<[string, (sandbox: Sandbox) => Promise<string>]>([
    ['no token', async () => ''],
    ['a token of no pool', async () => 'eyJhbGciOiJub25lIn0.eyJ1c2VybmFtZSI6ImFzaGEifQ.'],
    ['an identity token', async ({ state }) => (await state.tokens.issue(ASHA)).IdToken],
    ['an expired token', async ({ state }) => (await state.tokens.issue(ASHA, -60)).AccessToken],
    [
      'the token of a customer no longer in the world',
      async ({ state }) =>
        (await state.tokens.issue({ email: 'gone@demo.tessaly.test', gid: 1 })).AccessToken,
    ],
  ])('answers 401 for %s, without echoing it', async (_name, tokenOf) => {
    const sandbox = createSandbox();
    const token = await tokenOf(sandbox);
    const response = await whoIs(sandbox, token);
    expect(response.statusCode).toBe(401);
    expect(response.json().status).toBe(0);
    // Every string contains the empty one, so this check would fail for the case without a token.
    if (token) expect(response.body).not.toContain(token);
  });

  it('answers status 0 for another operation', async () => {
    const sandbox = createSandbox();
    const { AccessToken } = await sandbox.state.tokens.issue(ASHA);
    // The token must be valid here: the route looks up the customer before it reads the operation,
    // so a bad token would give 401 instead of status 0.
    const response = await whoIs(sandbox, AccessToken, 'get-users');
    expect(response.json()).toEqual({ status: 0, message: expect.any(String) });
  });
});
