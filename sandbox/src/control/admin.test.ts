/*
 * Checks the admin interface by injecting requests into an in-process sandbox: what a reset
 * accepts, refuses and wipes, how sent items are read by channel, and how faults are set and
 * cleared. Each test builds its own sandbox, so a replaced world or a fault cannot leak into the
 * next. `reset` posts a world and `businessNames` then asks the business list service, so a test
 * sees the world as the app would. Customer `solo` stands for a given world, and gid 100001 with
 * its five businesses for the demo world.
 */
import { createSandbox } from '../inProcess';
import { SENT_CHANNELS } from '../sent';
import { settings } from '../settings';
import { demoWorld } from '../world/demo';
import type { Customer } from '../world/types';

type Sandbox = ReturnType<typeof createSandbox>;
type App = Sandbox['app'];

/**
 * With `world` left out, the request has no body. The cast lets a test post a wrong shape, such as
 * a list.
 */
const reset = (app: App, world?: unknown) =>
  app.inject({ method: 'POST', url: '/sandbox/admin/reset', payload: world as object });

/** The business names the service lists for a gid, asked with that customer's identity token. */
const businessNames = async ({ app, state }: Sandbox, gid: number) => {
  // A gid missing from the world still needs some address for its token; the service then answers
  // without `data`, and the result is undefined rather than an empty list.
  const email = state.world.customers.find((c) => c.gid === gid)?.email ?? 'nobody@x.test';
  // The token comes straight from the state, so no sign-in or password is involved.
  const { IdToken } = await state.tokens.issue({ email, gid });
  const response = await app.inject({
    method: 'POST',
    url: '/android/app',
    headers: { 'x-api-key': settings.businessListKey, 'api-token': IdToken },
    payload: { task_type: 'business_list', gid },
  });
  return response.json().data?.map((b: { business_name: string }) => b.business_name);
};

/**
 * A complete customer, because a reset refuses missing fields. Its empty `advisors` list refers to
 * no employee, so it stays valid whatever the employees section holds.
 */
const solo: Customer = {
  gid: 200001,
  name: 'Test Customer',
  email: 'test.customer@example.test',
  password: 'Secret@123',
  address_line1: '',
  address_line2: '',
  phones: [],
  advisors: [],
  businesses: [
    {
      name: 'Only Business',
      wallet: { amt_typ: 'Due', amount: 5001, paymentLinks: [] },
      relationshipManagers: [],
      registrations: [],
      engagements: [],
    },
  ],
  trademarks: {},
  pendingRatings: [],
};

describe('admin reset', () => {
  it('serves the given world and keeps the demo sections it leaves out', async () => {
    const sandbox = createSandbox();
    const { app } = sandbox;
    const response = await reset(app, { customers: [solo] });
    expect(response.statusCode).toBe(200);
    expect(await businessNames(sandbox, 200001)).toEqual(['Only Business']);
    // Sections are replaced whole, not merged: giving `customers` drops the demo's customers,
    // while `employees`, not given, stays.
    expect(await businessNames(sandbox, 100001)).toBeUndefined();

    const world = (await app.inject('/sandbox/admin/world')).json();
    expect(world.customers).toEqual([solo]);
    expect(world.employees).toEqual(demoWorld().employees);
  });

  // The sandbox starts with `solo` alone, so finding gid 100001 afterwards proves that the reset
  // took place.
  it.each([
    ['no body', undefined],
    ['an empty object', {}],
  ])('brings back the demo world for %s', async (_name, body) => {
    const sandbox = createSandbox({ ...demoWorld(), customers: [solo] });
    const { app } = sandbox;
    expect((await reset(app, body)).statusCode).toBe(200);
    expect(await businessNames(sandbox, 100001)).toHaveLength(5);
  });

  // Here the JSON content type is sent with no text. Fastify's own JSON parser refuses that; the
  // admin scope's parser passes it on as undefined, which the route reads as no world given.
  it('brings back the demo world for an empty JSON body', async () => {
    const sandbox = createSandbox({ ...demoWorld(), customers: [solo] });
    const { app } = sandbox;
    const response = await app.inject({
      method: 'POST',
      url: '/sandbox/admin/reset',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.statusCode).toBe(200);
    expect(await businessNames(sandbox, 100001)).toHaveLength(5);
  });

  // The loose record type admits misspelt names and wrong types that `Partial<Customer>` alone
  // would not compile with.
  const withCustomer = (change: Partial<Customer> | Record<string, unknown>) => ({
    customers: [{ ...solo, ...change }],
  });

  // The messages are a path and a problem, the path growing with depth: `customers`,
  // `customers[0]`, `customers[0].gid`. The `toString` row needs an own-property test, since a
  // plain lookup would find the inherited method. The `__proto__` row goes through JSON.parse
  // because an object literal would set the prototype instead of making a member.
  it.each([
    ['a wrong type', withCustomer({ gid: '200001' }), 'customers[0].gid: expected a whole number'],
    ['an unknown field', withCustomer({ emial: 'x' }), 'customers[0].emial: unknown field'],
    ['a missing field', { customers: [{ gid: 1 }] }, 'customers[0].name: expected a text'],
    [
      'an unknown employee',
      withCustomer({ advisors: [42] }),
      'customers[0].advisors[0]: no employee with employeeid 42',
    ],
    ['a repeated gid', { customers: [solo, solo] }, 'customers: gid 200001 appears twice'],
    ['an unknown section', { customer: [] }, 'customer: unknown field'],
    [
      'a field named like an object method',
      withCustomer({ toString: 'x' }),
      'customers[0].toString: unknown field',
    ],
    [
      'a member named __proto__',
      { configDocument: JSON.parse('{"__proto__": {"polluted": true}}') },
      'configDocument.__proto__: not an allowed name',
    ],
    ['a list instead of a world', [solo], 'world: expected an object'],
  ])('refuses %s with 400 naming the field, and keeps the world', async (_name, world, message) => {
    const sandbox = createSandbox();
    const { app } = sandbox;
    const response = await reset(app, world);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
    // The world is parsed in full before the state is touched, so a refused one leaves the demo
    // world being served.
    expect(await businessNames(sandbox, 100001)).toHaveLength(5);
  });

  it('refuses a body that is not JSON with 400', async () => {
    const { app } = createSandbox();
    const response = await app.inject({
      method: 'POST',
      url: '/sandbox/admin/reset',
      headers: { 'content-type': 'application/json' },
      payload: '{"customers": [',
    });
    expect(response.statusCode).toBe(400);
  });

  it('clears what the app sent, the inbox and the faults', async () => {
    const sandbox = createSandbox();
    const { app, state } = sandbox;
    await app.inject({ method: 'POST', url: '/bug-reports', payload: { message: 'broken' } });
    state.inbox.addMessage({ channel: 'sms', to: '919876543210', text: '1234 is your code' });
    await app.inject({
      method: 'POST',
      url: '/sandbox/admin/faults',
      payload: { service: 'wallet', mode: '500' },
    });

    await reset(app);
    const sent = (await app.inject('/sandbox/admin/sent')).json();
    // A cleared record still has a key for each channel, in the order of `SENT_CHANNELS`, with an
    // empty list under it.
    expect(Object.keys(sent)).toEqual(SENT_CHANNELS);
    for (const list of Object.values(sent)) expect(list).toEqual([]);
    expect((await app.inject('/sandbox/admin/faults')).json()).toEqual({});
    expect((await app.inject('/sandbox/inbox.json')).json()).toEqual([]);
    expect(await businessNames(sandbox, 100001)).toHaveLength(5);
  });
});

describe('admin sent and faults', () => {
  it('reads one channel and refuses an unknown one', async () => {
    const { app } = createSandbox();
    await app.inject({ method: 'POST', url: '/bug-reports', payload: { message: 'broken' } });
    expect((await app.inject('/sandbox/admin/sent?channel=bugReports')).json()).toHaveLength(1);
    expect((await app.inject('/sandbox/admin/sent?channel=unknown')).statusCode).toBe(400);
  });

  // `holdMs` is missing from all three bodies but is optional; the service or the mode is what
  // gets them refused.
  it.each([
    ['an unknown service', { service: 'weather', mode: '500' }],
    ['an unknown mode', { service: 'wallet', mode: 'timeout' }],
    ['no mode', { service: 'wallet' }],
  ])('refuses a fault for %s', async (_name, body) => {
    const { app } = createSandbox();
    const response = await app.inject({
      method: 'POST',
      url: '/sandbox/admin/faults',
      payload: body,
    });
    expect(response.statusCode).toBe(400);
  });

  it('switches faults per service and clears one or all', async () => {
    const { app } = createSandbox();
    const fault = (service: string, mode: string) =>
      app.inject({ method: 'POST', url: '/sandbox/admin/faults', payload: { service, mode } });
    await fault('wallet', 'empty');
    // The answer to a switch is the full set of faults, so the second call also shows that the
    // first fault is still on.
    expect((await fault('analytics', 'hang')).json()).toEqual({
      wallet: 'empty',
      analytics: 'hang',
    });

    const one = await app.inject({ method: 'DELETE', url: '/sandbox/admin/faults?service=wallet' });
    expect(one.json()).toEqual({ analytics: 'hang' });
    // Without a `service` in the query, the clear covers all services.
    const all = await app.inject({ method: 'DELETE', url: '/sandbox/admin/faults' });
    expect(all.json()).toEqual({});
  });
});
