/*
 * Posts encoded gid records to the pending ratings address and checks the list, the empty answer
 * and the refusals. The gid in the body and the customer whose token signs the request are set
 * separately, which lets a case make them differ.
 */
import { serviceClient } from './testClient';

const encoded = (text: string) => Buffer.from(text).toString('base64');
/** Asked with Asha's identity token unless another customer's gid signs it. */
const ratingList = (body: unknown, as = 100001) =>
  serviceClient().postAs(as, '/services/ratings/pending', body);

describe('pending rating list', () => {
  it.each([
    ['a numeric gid', '{"gid":100001}'],
    ['a textual gid', '{"gid":"100001"}'],
  ])('lists the engagements to rate for %s', async (_name, json) => {
    const { status, body } = await ratingList({ '': encoded(json) });
    expect(status).toBe(200);
    expect(body).toEqual({
      status: 1,
      data: [
        {
          engagement_id: 71003,
          uid: 'RT-9001',
          rm_id: 5001,
          name: 'Verma Textiles Private Limited',
          service: 'Company Incorporation',
        },
        {
          engagement_id: 71007,
          uid: 'RT-9002',
          rm_id: 5002,
          name: 'Asha Organics LLP',
          service: 'LLP Annual Filing',
        },
      ],
    });
  });

  // Token and gid are both 100002 here; with the default signer the request would end at 403
  // instead of an empty list.
  it('answers status 0 with empty data when there is nothing to rate', async () => {
    const answer = await ratingList({ '': encoded('{"gid":100002}') }, 100002);
    expect(answer.body).toMatchObject({ status: 0, data: [] });
  });

  // A missing or unknown gid does not match the token's customer, so it gets the same 403 as
  // another customer's gid. Signer 0 means no token.
  it.each([
    ["another customer's list", '{"gid":100002}', 100001, 403],
    ['an unknown gid', '{"gid":999999}', 100001, 403],
    ['no gid', '{}', 100001, 403],
    ['no token', '{"gid":100001}', 0, 401],
  ])('refuses %s', async (_name, json, as, code) => {
    expect((await ratingList({ '': encoded(json) }, as)).status).toBe(code);
  });

  // The padding case uses a 10-byte record because its Base64 ends in `==`; a length divisible by
  // three would leave nothing to strip.
  it.each([
    ['the gid record unencoded', { gid: 100001 }],
    ['text that is not Base64', { '': '{"gid":100001}' }],
    ['Base64 without its padding', { '': encoded('{"gid":10}').replace(/=+$/, '') }],
    ['Base64 of something else than a record', { '': encoded('[100001]') }],
    ['a second member', { '': encoded('{"gid":100001}'), gid: 100001 }],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await ratingList(body)).status).toBe(400);
  });
});
