/*
 * Checks what the calendar and rating calls post, and the CallFailure each one gives when its
 * request fails. Each test stores a session first, because both calls read it before sending, and
 * then looks at the request recorded in the shared context.
 */
import { ASHA, sentBody, storeSession, withApiSandbox } from './apiTestSetup';
import { ComplaianceCalandarApi, RatingApi } from './index';

const context = withApiSandbox({ table: true });

/**
 * Used both in the request and in the expected start date, so the two cannot drift apart.
 */
const year = new Date().getFullYear();

describe('ComplaianceCalandarApi', () => {
  it("sends the calendar key and the year with the session's token, and hands the answer on", async () => {
    const idToken = await storeSession(context);
    const answer = await ComplaianceCalandarApi({ year });
    expect(answer.status).toBe(1);
    expect(answer.data).toContainEqual(
      expect.objectContaining({ title: 'GSTR-3B Filing', start: `${year}-03-20` }),
    );
    const [request] = context.requests;
    expect(request?.headers['api-token']).toBe(idToken);
    // Comparing entries instead of the object pins the member order too: `request` before `year`.
    expect(Object.entries(sentBody(request))).toEqual([
      ['request', context.sandbox.state.world.keys.calendar],
      ['year', year],
    ]);
  });

  it("rejects with 404 and the failed request's message", async () => {
    await storeSession(context);
    // The HTTP status survives only in the message; `status_code` is the calendar call's own 404.
    context.sandbox.state.faults.set('calendar', '500');
    await expect(ComplaianceCalandarApi({ year })).rejects.toEqual({
      state: false,
      status_code: 404,
      message: 'Request failed with status code 500',
    });
  });
});

describe('RatingApi', () => {
  it.each([
    ['a numeric gid bare', ASHA.gid, 'eyJnaWQiOjEwMDAwMX0='],
    ['a textual gid in quotes', String(ASHA.gid), 'eyJnaWQiOiIxMDAwMDEifQ=='],
  ])('encodes %s, with the identity token', async (_name, gid, encoded) => {
    // The gid's type must survive storage: 100001 stays bare in the JSON while "100001" keeps its
    // quotes, which gives two different encodings.
    const token = await storeSession(context, { ...ASHA, gid });
    const answer = await RatingApi();
    const [request] = context.requests;
    expect(sentBody(request)).toEqual({ '': encoded });
    expect(request?.headers).toHaveProperty('api-token', token);
    expect(answer).toMatchObject({
      status: 1,
      data: [
        expect.objectContaining({ engagement_id: 71003, uid: 'RT-9001' }),
        expect.objectContaining({ engagement_id: 71007, uid: 'RT-9002' }),
      ],
    });
  });

  it("rejects with 402 and the failed request's message", async () => {
    await storeSession(context);
    // An empty answer counts as a failed request here, hence 402.
    context.sandbox.state.faults.set('ratingList', 'empty');
    await expect(RatingApi()).rejects.toEqual({
      state: false,
      status_code: 402,
      message: 'Something went wrong',
    });
  });
});
