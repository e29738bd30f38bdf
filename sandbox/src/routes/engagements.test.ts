/*
 * Checks the engagement list as a customer receives it: order, status filter, joined business and
 * employee data, and refusals. `ask` builds the body and `engagementList` signs in and posts it,
 * so the e-mail in the body and the customer behind the token can be set apart. Tests that need
 * unusual data change a world before handing it over.
 */
import { demoWorld } from '../world/demo';
import type { World } from '../world/types';
import { ASHA_EMAIL, MEERA_EMAIL, serviceClient, VIKRAM_EMAIL } from './testClient';

/**
 * Defaults are evaluated on each call, so a call without `world` gets a newly built demo world. A
 * null `as` sends no token.
 */
async function engagementList(
  body: object,
  { as = ASHA_EMAIL, world = demoWorld() }: { as?: string | null; world?: World } = {},
) {
  const client = serviceClient(world);
  const headers: Record<string, string> = as ? { 'api-token': await client.idTokenOf(as) } : {};
  return client.post('/services/engagements', body, headers);
}

const ask = (engagement_status: string, email = ASHA_EMAIL) => ({
  email,
  engagement_status,
  type: 'optToMobile',
});
const engids = (body: { engagements: { engid: number }[] }) => body.engagements.map((e) => e.engid);

describe('engagement list', () => {
  it('answers every engagement for "undefined", with its business and person in charge', async () => {
    const { status, body } = await engagementList(ask('undefined'));
    expect(status).toBe(200);
    expect(body.status).toBe(1);
    expect(engids(body)).toEqual([71001, 71002, 71003, 71004, 71005, 71006, 71007, 71008, 71009]);
    expect(body.engagements[1]).toEqual({
      customer_business_name: 'Verma Textiles Private Limited',
      engstatus: 2,
      engid: 71002,
      service: 'Trademark Registration',
      micro_status: 'Awaiting logo file from you',
      empname: 'Rahul Dutta',
      empgid: 5004,
      gsm_number: 'No Mobile',
      direct_mobile: '98300-44556',
    });
  });

  // The three lists share no id and together make up the nine engagements of the "undefined"
  // answer.
  it.each([
    ['0', [71001, 71004, 71006]],
    ['1', [71003, 71007, 71008]],
    ['2', [71002, 71005, 71009]],
  ])('keeps status %s only', async (wanted, expected) => {
    expect(engids((await engagementList(ask(wanted))).body)).toEqual(expected);
  });

  it('compares a status the world writes as a text as a number', async () => {
    const world = demoWorld();
    const engagements = world.customers[0]!.businesses[0]!.engagements;
    engagements[0]!.engstatus = '1';
    // `Number(' ')` is 0, so 71002, on hold in the demo world, must now appear under status "0".
    engagements[1]!.engstatus = ' ';
    const completed = await engagementList(ask('1'), { world });
    expect(engids(completed.body)).toEqual([71001, 71003, 71007, 71008]);
    // The conversion serves the comparison only; the answer keeps the text "1" as the world holds
    // it.
    expect(completed.body.engagements[0].engstatus).toBe('1');
    expect(engids((await engagementList(ask('0'), { world })).body)).toContain(71002);
  });

  it('answers status 0 without businesses and an empty list without matches', async () => {
    // Meera has no businesses, which is status 0. Vikram has some but no engagement on hold, which
    // is a success with an empty list.
    const meera = await engagementList(ask('undefined', MEERA_EMAIL), { as: MEERA_EMAIL });
    expect(meera.body).toEqual({ status: 0, message: expect.any(String) });
    const vikram = await engagementList(ask('2', VIKRAM_EMAIL), { as: VIKRAM_EMAIL });
    expect(vikram.body).toEqual({ status: 1, engagements: [] });
  });

  it('takes the e-mail without regard to case', async () => {
    const { body } = await engagementList(ask('2', ASHA_EMAIL.toUpperCase()));
    expect(engids(body)).toEqual([71002, 71005, 71009]);
  });

  // The first two cases fail on identity, the last two on values outside the accepted literals.
  // Each refusal also carries status 0 in its body.
  it.each([
    ['no api-token', ask('0'), null, 401],
    ["another customer's e-mail", ask('0', VIKRAM_EMAIL), ASHA_EMAIL, 403],
    ['an unknown status', ask('3'), ASHA_EMAIL, 400],
    ['another type', { ...ask('0'), type: 'web' }, ASHA_EMAIL, 400],
  ])('refuses a request with %s', async (_name, body, as, code) => {
    const { status, body: answer } = await engagementList(body, { as });
    expect(status).toBe(code);
    expect(answer.status).toBe(0);
  });
});
