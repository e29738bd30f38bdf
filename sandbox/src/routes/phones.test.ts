/*
 * Drives the verified-phone update through injected requests, with no network port. Cases build a
 * fresh sandbox, send a body through `post`, which adds the API key and an identity token, and
 * then read the outcome from that sandbox's own state: the customer's phones and the
 * `phoneUpdates` channel. The handler checks the key first, then the body, then the token, so a
 * refusal shows which step stopped the request.
 */
import { createSandbox } from '../inProcess';
import { demoWorld } from '../world/demo';

type Sandbox = ReturnType<typeof createSandbox>;

const keys = demoWorld().keys;

/**
 * `updated_by` repeats `gid` because the handler refuses a body where the two differ.
 */
const update = (mobile: string, gid: number | string, country_code: string) => ({
  operation: 'update_validated_phone',
  mobile,
  gid,
  platform: 'test',
  ip: '0.0.0.0',
  updated_by: gid,
  country_code,
});

/** The update as the signed-in customer `as` sends it (by default the one it is about). */
async function post(
  { app, state }: Sandbox,
  body: { gid?: unknown },
  key = keys.phoneUpdate,
  as: number | null = Number(body.gid),
) {
  // With `as` null no customer matches, so the request goes out without an `api-token`. The
  // `Number` in the default lets a gid sent as text, such as '100004', still find its customer.
  const customer = state.world.customers.find((c) => c.gid === as);
  const token = customer && (await state.tokens.issue({ email: customer.email, gid: as! })).IdToken;
  return app.inject({
    method: 'POST',
    url: '/services/phone/validated',
    headers: { 'x-api-key': key, ...(token ? { 'api-token': token } : {}) },
    payload: body as object,
  });
}

/**
 * Returns the live array of the world, not a copy, so a test can also change the phones through
 * it.
 */
const phonesOf = ({ state }: Sandbox, gid: number) =>
  state.world.customers.find((c) => c.gid === gid)!.phones;

describe('verified-phone update', () => {
  it.each(['+91', '91', ''])(
    'marks a known number validated with country code %p, keeping its code',
    async (code) => {
      const sandbox = createSandbox();
      const response = await post(sandbox, update('9988776655', 100003, code));
      expect(response.json()).toEqual({ status: 1, message: expect.any(String) });
      expect(phonesOf(sandbox, 100003)).toEqual([
        { id: 21, phone: '9988776655', country_code: '91', validated_phone: 1, primary_status: 1 },
      ]);
      // The channel keeps the country code as it was sent, '+91' for instance, while the
      // customer's record holds the bare digits.
      const { operation: _operation, ...sent } = update('9988776655', 100003, code);
      expect(sandbox.state.sent.list('phoneUpdates')).toEqual([
        { ...sent, receivedAt: expect.any(String) },
      ]);
    },
  );

  it('adds a number the customer did not have, after the others', async () => {
    const sandbox = createSandbox();
    await post(sandbox, update('7700112233', '100004', '+44'));
    expect(phonesOf(sandbox, 100004).at(-1)).toEqual({
      id: 33,
      phone: '7700112233',
      country_code: '44',
      validated_phone: 1,
      primary_status: 0,
    });
  });

  it("makes the first number of a customer without phones primary, in India's code", async () => {
    const sandbox = createSandbox();
    // Emptied in place, so the handler sees no phones: the new id is max(0) + 1 = 1, and the empty
    // code falls back to '91'.
    phonesOf(sandbox, 100003).length = 0;
    await post(sandbox, update('9123456789', 100003, ''));
    expect(phonesOf(sandbox, 100003)).toEqual([
      { id: 1, phone: '9123456789', country_code: '91', validated_phone: 1, primary_status: 1 },
    ]);
  });

  it.each([
    ['no signed-in customer', null, 401],
    ['another customer', 100004, 403],
  ])('refuses the public key alone: %s changes nothing', async (_case, as, code) => {
    const sandbox = createSandbox();
    // A deep copy is needed, since the handler changes customer objects in place and a plain
    // reference would change along with them.
    const before = structuredClone(sandbox.state.world.customers);
    // `undefined` selects the default, valid key, whereas null for `as` is kept and means no
    // token.
    const response = await post(sandbox, update('9988776655', 100003, '+91'), undefined, as);
    expect(response.statusCode).toBe(code);
    expect(sandbox.state.world.customers).toEqual(before);
    expect(sandbox.state.sent.list('phoneUpdates')).toEqual([]);
  });

  it.each([
    ['a missing key', '', 401],
    ['a wrong key', 'nope', 403],
    ["the lookup's key", keys.accountsByMobile, 403],
  ])('refuses %s', async (_name, key, code) => {
    const sandbox = createSandbox();
    const response = await post(sandbox, update('9988776655', 100003, '+91'), key);
    expect(response.statusCode).toBe(code);
    expect(phonesOf(sandbox, 100003)[0]!.validated_phone).toBe(0);
  });

  it.each([
    ['a number with hyphens', update('99887-76655', 100003, '+91'), 'body.mobile'],
    ['a country code of letters', update('9988776655', 100003, 'IN'), 'body.country_code'],
    [
      'another operation',
      { ...update('9988776655', 100003, ''), operation: 'x' },
      'body.operation',
    ],
  ])('refuses %s with 400', async (_name, body, field) => {
    const sandbox = createSandbox();
    const response = await post(sandbox, body as { gid?: unknown });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain(field);
  });
});
