/*
 * Checks the body and token that the engagement list call sends, and the error it passes on. The
 * session comes from the sandbox setup, but the token is still handed over as an argument, since
 * the call never reads the session itself.
 */
import { ASHA, sentBody, withApiSandbox } from './apiTestSetup';
import { BusinessListApi } from './index';

const context = withApiSandbox({ table: true, session: true });

type Listed = { engagements: { engid: number }[] };
const engids = (answer: unknown) => (answer as Listed).engagements.map((e) => e.engid);

describe('BusinessListApi', () => {
  it.each([
    [0, '0', [71001, 71004, 71006]],
    [2, '2', [71002, 71005, 71009]],
    [1, '1', [71003, 71007, 71008]],
    [undefined, 'undefined', [71001, 71002, 71003, 71004, 71005, 71006, 71007, 71008, 71009]],
  ])('asks for type %p as engagement_status %j', async (type, sent, expected) => {
    // A missing type goes through `String(type)` and is sent as "undefined", for which the sandbox
    // lists all nine engagements.
    const answer = await BusinessListApi({ email: ASHA.email, token: context.idToken, type });
    expect(answer.status).toBe(1);
    expect(engids(answer)).toEqual(expected);
    const [request] = context.requests;
    expect(request?.headers['api-token']).toBe(context.idToken);
    expect(Object.entries(sentBody(request))).toEqual([
      ['email', ASHA.email],
      ['engagement_status', sent],
      ['type', 'optToMobile'],
    ]);
  });

  it("rejects with the failed request's error", async () => {
    // An email that is not the session's is refused; the helper's error arrives unwrapped, with
    // `status` and not `status_code`.
    const other = 'vikram.rao.demo@gmail.com';
    await expect(
      BusinessListApi({ email: other, token: context.idToken, type: 0 }),
    ).rejects.toMatchObject({
      message: 'Request failed with status code 403',
      status: 403,
    });
  });
});
