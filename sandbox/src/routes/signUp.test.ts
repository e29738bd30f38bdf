/*
 * Follows a sign-up through the sandbox's services and checks what each step leaves in the world.
 * The "create" operation adds a customer and marks it as awaiting its account, and
 * "login-usr-signup" clears that mark, so the order of the two calls decides the answers. The
 * first test uses the addresses and keys of the configuration document, as the app would, while
 * the others post straight to the sign-up path.
 */
import { buildConfigDocument } from '../remoteConfig/document';
import { customerByEmail } from '../world/lookup';
import { serviceClient } from './testClient';

type Sandbox = ReturnType<typeof serviceClient>;
/**
 * Just the part of the configuration document used here: three plain addresses, and two that come
 * with the key their service wants.
 */
type Urls = Record<'leadInsertUrl' | 'signUpUrl' | 'gidUrl', string> &
  Record<'updateValidatePhone' | 'getUserDataByMobileUrl', { url: string; key: string }>;

const NEHA = { email: 'neha.kapoor.demo@gmail.com', name: 'Neha Kapoor' };

/**
 * The address stands twice because the service refuses a record whose `data.email` differs from
 * `email`.
 */
const customerRecord = (email: string, name: string) => ({
  operation: 'create',
  email,
  state: 'zarnip',
  data: { email, name },
});
const account = (email: string) => ({ operation: 'login-usr-signup', email, state: 'zarnip' });

const post = (sandbox: Sandbox, body: unknown) => sandbox.post('/services/signup', body);

/** The app's calls: the address and key from the configuration document, JSON in and out. */
async function call(sandbox: Sandbox, url: string, body?: unknown, key?: string, token?: string) {
  // A call without a body becomes a GET, which the gid lookup below relies on.
  const response = await sandbox.fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(key ? { 'x-api-key': key } : {}),
      ...(token ? { 'api-token': token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Gives back the parsed body alone, so `.status` on a result of `call` is the service's own 1 or
  // 0. On a result of `post`, `.status` is the HTTP status and the service's answer is under
  // `body`.
  return JSON.parse(response.text);
}

describe('sign-up', () => {
  it('registers a new customer whom the pool and the other services then know', async () => {
    const sandbox = serviceClient();
    const { urls } = buildConfigDocument(sandbox.state.world, sandbox.origin) as { urls: Urls };
    const lead = {
      ...NEHA,
      company: 'Tessaly Mobile App',
      phone: '9123456789',
      entity: 'App Signup',
      entity_id: '218',
      source: 'Tessalo Mobile App',
      lead_insert: '1',
      notify: '1',
    };
    expect((await call(sandbox, urls.leadInsertUrl, lead)).status).toBe(1);

    const created = await call(sandbox, urls.signUpUrl, customerRecord(NEHA.email, NEHA.name));
    // A new gid is one above the highest in the world: the demo customers end at 100004, so this
    // one gets 100005.
    expect(created).toEqual({ status: 1, data: [{ gid: 100005, ...NEHA }] });
    // Has to come after the create call, as an account opens only for a customer that is still
    // awaiting one.
    expect((await call(sandbox, urls.signUpUrl, account(NEHA.email))).status).toBe(1);

    // A pool user without a password: the forgot-password flow sets the first one.
    expect(customerByEmail(sandbox.state.world, NEHA.email)).toMatchObject({
      gid: 100005,
      password: null,
      phones: [],
      businesses: [],
    });

    const { url, key } = urls.updateValidatePhone;
    const phone = {
      operation: 'update_validated_phone',
      mobile: '9123456789',
      gid: 100005,
      platform: 'test',
      ip: '0.0.0.0',
      updated_by: 100005,
      country_code: '+91',
    };
    // Recorded once the new customer has signed in, with their own token.
    const { IdToken } = await sandbox.state.tokens.issue({ email: NEHA.email, gid: 100005 });
    // The same body and key are sent twice. Without the customer's token the update is turned
    // down, which shows that the key is not enough.
    expect((await call(sandbox, url, phone, key)).status).toBe(0);
    expect((await call(sandbox, url, phone, key, IdToken)).status).toBe(1);

    const lookup = urls.getUserDataByMobileUrl;
    const accounts = await call(
      sandbox,
      lookup.url,
      { operation: 'get_user_data_by_mobile', mobile: '9123456789' },
      lookup.key,
    );
    // The number leads to this customer only through the update above, since `phones` was still
    // empty after the account step.
    expect(accounts.email_data).toEqual([{ gid: 100005, ...NEHA }]);
    expect(accounts.phone_data).toEqual([expect.objectContaining({ validated_phone: 1 })]);

    const { AccessToken } = await sandbox.state.tokens.issue({ email: NEHA.email, gid: 100005 });
    // This service takes the access token in the query, unlike the phone update, which takes the
    // identity token in a header.
    const who = await call(
      sandbox,
      `${urls.gidUrl}?state=zarnip&operation=get-user&access_token=${AccessToken}`,
    );
    expect(who.data).toMatchObject({ gid: 100005, ...NEHA, mobile: '9123456789' });
  });

  it('refuses a known address, whatever its case, and tells nothing of its customer', async () => {
    const sandbox = serviceClient();
    // The capitals must not let a second record through for an address that is already registered.
    const asha = await post(sandbox, customerRecord('ASHA.VERMA@demo.tessaly.test', 'A'));
    expect(asha.body).toEqual({ status: 0, message: 'Email-id already exist' });
    expect(JSON.stringify(asha.body)).not.toMatch(/100001|Asha Verma/);
    expect(sandbox.state.world.customers).toHaveLength(4);
  });

  it('lets a sign-up ask again until its account is open, then refuses the address', async () => {
    const sandbox = serviceClient();
    const first = await post(sandbox, customerRecord('Neha.Kapoor.Demo@gmail.com', 'Neha'));
    expect(first.body.data).toEqual([expect.objectContaining({ gid: 100005 })]);
    // The customer is known but still awaiting an account, so the service answers before making
    // anything. The other name is ignored, and `data` is empty instead of repeating the record.
    const again = await post(sandbox, customerRecord(NEHA.email, 'Someone Else'));
    expect(again.body).toEqual({ status: 1, data: [] });
    // Opening the account ends the waiting, so the same create request is now refused as a known
    // address.
    expect((await post(sandbox, account(NEHA.email))).body.status).toBe(1);
    expect((await post(sandbox, customerRecord(NEHA.email, NEHA.name))).body).toEqual({
      status: 0,
      message: 'Email-id already exist',
    });
    // Four demo customers plus one: the repeated requests added no second record.
    expect(sandbox.state.world.customers).toHaveLength(5);
  });

  it('refuses an account for an address the pool already knew', async () => {
    const sandbox = serviceClient();
    // Demo customers were never put among those awaiting an account, so there is no mark to clear
    // and the request is refused.
    const { body } = await post(sandbox, account('asha.verma@demo.tessaly.test'));
    expect(body).toEqual({ status: 0, message: expect.any(String) });
  });

  it('opens one account per new record', async () => {
    const sandbox = serviceClient();
    await post(sandbox, customerRecord(NEHA.email, NEHA.name));
    expect((await post(sandbox, account(NEHA.email))).body.status).toBe(1);
    // The first call removed the customer from those waiting, so the second finds nothing to
    // remove and answers 0.
    expect((await post(sandbox, account(NEHA.email))).body.status).toBe(0);
  });

  it('refuses an account without a customer record, also one a reset removed', async () => {
    const sandbox = serviceClient();
    await post(sandbox, customerRecord(NEHA.email, NEHA.name));
    // The reset takes the new customer out of the world between the two steps, so the account step
    // finds no record for the address.
    await sandbox.app.inject({ method: 'POST', url: '/sandbox/admin/reset' });
    const { body } = await post(sandbox, account(NEHA.email));
    expect(body).toEqual({ status: 0, message: expect.any(String) });
    expect(customerByEmail(sandbox.state.world, NEHA.email)).toBeUndefined();
  });

  it('answers status 0 for another operation', async () => {
    const { body } = await post(serviceClient(), { operation: 'delete', email: NEHA.email });
    expect(body).toEqual({ status: 0, message: expect.any(String) });
  });

  it.each([
    ['a record without name', { ...customerRecord(NEHA.email, ''), data: { email: NEHA.email } }],
    ['another state', { ...customerRecord(NEHA.email, NEHA.name), state: 'web' }],
    ['an account step without e-mail', { operation: 'login-usr-signup', state: 'zarnip' }],
    ['a list', [account(NEHA.email)]],
  ])('refuses %s with 400 and creates nothing', async (_name, body) => {
    // Bodies are checked before a customer is added, so the world must still hold its four. The
    // list fails even earlier, before its operation is read.
    const sandbox = serviceClient();
    expect((await post(sandbox, body)).status).toBe(400);
    expect(sandbox.state.world.customers).toHaveLength(4);
  });
});
