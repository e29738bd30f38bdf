/*
 * Sends bodies to five services and checks which are accepted. The constants below hold a valid
 * body for each service but the wallet, whose bodies are written inline, and the refusal table
 * changes a valid body in one place, so the 400 can be traced to the field it names. The last body
 * test sends them unchanged, which shows that the refusals come from the change and not from the
 * base body.
 */
import { servicePaths } from '../paths';
import { settings } from '../settings';
import { demoWorld } from '../world/demo';
import { serviceClient } from './testClient';

/**
 * Every service refuses, with a 400 naming the field, a body the real one would refuse: a
 * regression in what the app sends then fails the journey that sends it.
 */

const world = demoWorld();
/**
 * Must be a customer of the demo world, because the accepted phone update and business list are
 * sent with this customer's token.
 */
const GID = 100001;

const lead = {
  name: 'Neha Kapoor',
  email: 'neha@demo.tessaly.test',
  phone: '9123456789',
  source: 'Tessalo Mobile App',
  lead_insert: '1',
  notify: '1',
};
const phoneUpdate = {
  operation: 'update_validated_phone',
  mobile: '9123456789',
  gid: GID,
  platform: 'test',
  ip: '0.0.0.0',
  updated_by: GID,
  country_code: '+91',
};
const sms = {
  Operation: 'send-sms',
  SenderGid: '',
  SenderBid: '10000001',
  SenderEmail: '',
  ReceiverNumber: '9876543210',
  CountryCode: '91',
  SenderId: 'TSSLY',
  Message: '1234 is your code',
  TemplateId: 'T-1',
};
const create = {
  operation: 'create',
  email: 'neha@demo.tessaly.test',
  state: 'zarnip',
  data: { email: 'neha@demo.tessaly.test', name: 'Neha Kapoor' },
};

/**
 * Uses the same service names as `paths`, so one name in a table row picks both the address and
 * the keys. The keys are read from the world that the clients are started with.
 */
const headers = {
  leads: {},
  phones: { 'x-api-key': world.keys.phoneUpdate },
  sms: { 'sms-token': world.keys.smsToken, 'x-api-key': world.keys.smsAuthKey },
  signUp: {},
  wallet: { 'x-api-key': settings.businessListKey },
};
const paths = {
  leads: servicePaths.leadInsert,
  phones: servicePaths.phoneUpdate,
  sms: servicePaths.sms,
  signUp: servicePaths.signUp,
  wallet: servicePaths.businessList,
};

describe('strict request bodies', () => {
  it.each<[string, keyof typeof paths, object, string]>([
    ['a lead from another source', 'leads', { ...lead, source: 'Web' }, 'body.source'],
    ['a lead not to be inserted', 'leads', { ...lead, lead_insert: '0' }, 'body.lead_insert'],
    ['a lead without notice', 'leads', { ...lead, notify: 0 }, 'body.notify'],
    [
      'a phone from another platform',
      'phones',
      { ...phoneUpdate, platform: 'web' },
      'body.platform',
    ],
    ['a phone from another address', 'phones', { ...phoneUpdate, ip: '10.0.0.1' }, 'body.ip'],
    [
      'a phone recorded by another',
      'phones',
      { ...phoneUpdate, updated_by: 100002 },
      'body.updated_by',
    ],
    ['an SMS sent as a customer', 'sms', { ...sms, SenderGid: '100001' }, 'body.SenderGid'],
    ['an SMS with a sender address', 'sms', { ...sms, SenderEmail: 'a@b.in' }, 'body.SenderEmail'],
    [
      'a record for another address',
      'signUp',
      { ...create, data: { ...create.data, email: 'x@y.in' } },
      'body.data.email',
    ],
    [
      'a record without a name',
      'signUp',
      { ...create, data: { ...create.data, name: ' ' } },
      'body.data.name',
    ],
    [
      'a business list with an extra field',
      'wallet',
      { task_type: 'business_list', gid: GID, x: 1 },
      'body.x',
    ],
    [
      'a business list with a padded gid',
      'wallet',
      { task_type: 'business_list', gid: ' 100001' },
      'body.gid',
    ],
  ])('refuses %s', async (_case, service, body, field) => {
    // No identity token is sent, even to the phone and wallet services, so these rows also require
    // the body to be checked before the token: otherwise the answer would not be a 400.
    const client = serviceClient(world);
    const answer = await client.post(paths[service], body, headers[service]);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(field);
  });

  it('takes the bodies the app sends', async () => {
    const client = serviceClient(world);
    // `as const` keeps the service names as literal types, so they can index `paths` and
    // `headers`. The gid goes as text here: '100001' is accepted, while the padded ' 100001' above
    // is refused.
    for (const [service, body] of [
      ['leads', lead],
      ['phones', phoneUpdate],
      ['sms', sms],
      ['signUp', create],
      ['wallet', { task_type: 'business_list', gid: String(GID) }],
    ] as const) {
      // The business list and the phone update also want the customer's identity token.
      const send =
        service === 'wallet' || service === 'phones' ? client.postAs.bind(null, GID) : client.post;
      // This is the HTTP status, so 200 shows that the body passed the checks; the service's own 1
      // or 0 would be in the answer's body.
      expect((await send(paths[service], body, headers[service])).status).toBe(200);
    }
  });

  it('refuses the identity service without its state', async () => {
    // The token is a dummy, yet the answer must name the absent `state`.
    const client = serviceClient(world);
    const answer = await client.get('/services/identity?operation=get-user&access_token=x');
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ message: expect.stringContaining('query.state') }),
    });
  });
});
