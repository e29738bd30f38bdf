/*
 * Checks that a status update resumes an on-hold engagement and leaves others alone. `send` posts
 * one body through a new client and returns the answer with a reader of that client's world, so a
 * case can compare the reply with what was stored.
 */
import { ASHA_EMAIL, serviceClient, VIKRAM_EMAIL } from './testClient';

const resume = (engid: number | string, updated_by: number | string = 100001) => ({
  action: 'update_status',
  engid,
  updated_by,
  status_change: 0,
});

async function send(body: object, as: string | null = ASHA_EMAIL) {
  const client = serviceClient();
  const headers: Record<string, string> = as ? { 'api-token': await client.idTokenOf(as) } : {};
  const answer = await client.post('/filings/engagement-status', body, headers);
  // Searches the first customer's businesses only, so the id must be one of theirs.
  const engagement = (engid: number) =>
    client.state.world.customers[0]!.businesses.flatMap((b) => b.engagements).find(
      (e) => e.engid === engid,
    )!;
  return { ...answer, engagement };
}

describe('engagement status', () => {
  it.each([71002, '71002'])('moves an on-hold engagement (%p) to ongoing', async (engid) => {
    const { status, body, engagement } = await send(resume(engid));
    expect(status).toBe(200);
    expect(body).toEqual({ status: 1, message: expect.any(String) });
    expect(engagement(71002).engstatus).toBe(0);
  });

  it('answers status 0 for an engagement that is not on hold and changes nothing', async () => {
    // Engagement 71001 is already ongoing, so the body's status 0 is what tells this refusal from
    // a successful update.
    const { status, body, engagement } = await send(resume(71001));
    expect(status).toBe(200);
    expect(body.status).toBe(0);
    expect(engagement(71001).engstatus).toBe(0);
  });

  it.each([
    ['no token', resume(71002), null, 401],
    ["another customer's engagement", resume(72001), ASHA_EMAIL, 403],
    ['updated by another gid', resume(71002, 100002), ASHA_EMAIL, 403],
    ["Asha's engagement with another customer's token", resume(71002), VIKRAM_EMAIL, 403],
    ['another action', { ...resume(71002), action: 'delete' }, ASHA_EMAIL, 400],
    ['another status change', { ...resume(71002), status_change: 2 }, ASHA_EMAIL, 400],
  ])('refuses %s', async (_, body, as, expected) => {
    const { status, engagement } = await send(body, as);
    expect(status).toBe(expected);
    // Reads 71002 even when the request named 72001; it must still be on hold, with status 2.
    expect(engagement(71002).engstatus).toBe(2);
  });
});
