/*
 * Posts ratings and then looks at the channel of sent ratings and, for an accepted one, at the
 * customer's pending list. Each case makes its own client, because an accepted rating leaves the
 * pending list and could not be accepted again.
 */
import { ASHA_EMAIL, serviceClient } from './testClient';

const rating = (changes: object = {}) => ({
  engagement_id: 71003,
  uid: 'RT-9001',
  rm: 5001,
  rating: 4,
  client_review: 4,
  client_feedback: 'Quick and clear',
  ip_address: '0.0.0.0',
  ...changes,
});

describe('rating', () => {
  it('keeps a pending rating and takes it off the pending list', async () => {
    const client = serviceClient();
    const { status, body } = await client.postAs(100001, '/services/ratings', rating());
    expect(status).toBe(200);
    expect(body.status).toBe(1);
    const sent = await client.app.inject({ url: '/sandbox/admin/sent?channel=ratings' });
    expect(sent.json()).toEqual([{ ...rating(), receivedAt: expect.any(String) }]);
    const asha = client.state.world.customers.find((c) => c.email === ASHA_EMAIL)!;
    expect(asha.pendingRatings).toEqual([{ engid: 71007, uid: 'RT-9002' }]);
  });

  // Uid and engagement must match in one pending entry: RT-9001 belongs to 71003, so sending it
  // with 71007 fails although 71007 is pending too.
  it.each([
    ['an unknown uid', rating({ uid: 'RT-0000' })],
    ['a uid of another engagement', rating({ engagement_id: 71007 })],
  ])('answers status 0 and keeps nothing for %s', async (_, body) => {
    const client = serviceClient();
    const answer = await client.postAs(100001, '/services/ratings', body);
    expect(answer).toEqual({ status: 200, body: { status: 0, message: expect.any(String) } });
    expect(client.state.sent.list('ratings')).toEqual([]);
  });

  // Another customer's token is valid, so the HTTP status is 200; the rating is looked for in that
  // customer's own pending list and not found there.
  it.each([
    ['no token', 0, 401],
    ["another customer's token", 100002, 200],
  ])('keeps nothing for a rating sent with %s', async (_, as, code) => {
    const client = serviceClient();
    const answer = await client.postAs(as, '/services/ratings', rating());
    expect(answer.status).toBe(code);
    expect(answer.body.status).toBe(0);
    expect(client.state.sent.list('ratings')).toEqual([]);
  });

  // JSON leaves out a member that is undefined, so the last case sends no `client_feedback` at
  // all.
  it.each([
    ['no stars', rating({ rating: 0 })],
    ['six stars', rating({ client_review: 6 })],
    ['stars as a text', rating({ rating: '4' })],
    ['no feedback field', { ...rating(), client_feedback: undefined }],
  ])('answers 400 for %s', async (_, body) => {
    const client = serviceClient();
    expect((await client.postAs(100001, '/services/ratings', body)).status).toBe(400);
  });
});
