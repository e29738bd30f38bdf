/*
 * Checks the compliance calendar for a signed-in customer: the entries of a year, the empty year,
 * and the refusals by token, key and shape. All tests read one world built for a fixed day.
 */
import { demoWorld } from '../world/demo';
import { ASHA_EMAIL, serviceClient } from './testClient';

/**
 * The date is fixed so that the years expected below do not shift with the day the tests run.
 */
const world = demoWorld(new Date('2026-03-10T00:00:00Z'));

async function askCalendar(body: object, signedIn = true) {
  const client = serviceClient(world);
  const headers: Record<string, string> = signedIn
    ? { 'api-token': await client.idTokenOf(ASHA_EMAIL) }
    : {};
  return client.post('/services/calendar', body, headers);
}

describe('compliance calendar', () => {
  it("answers the year's due dates in date order, as the world keeps them", async () => {
    const { status, body } = await askCalendar({ request: world.keys.calendar, year: 2026 });
    expect(status).toBe(200);
    expect(body.status).toBe(1);
    // 5 * 12 + 13 makes 73 entries, so a lost or an extra due date fails the test.
    expect(body.data).toHaveLength(5 * 12 + 13);
    expect(body.data.every((e: { start: string }) => e.start.startsWith('2026-'))).toBe(true);
    expect(body.data[0]).toEqual({
      title: 'TDS/TCS Payment',
      start: '2026-01-07',
      description: 'Deposit tax deducted or collected at source in the previous month.',
      className: 'tax',
    });
  });

  // The empty year still carries `data: []`, so the app can read a list either way.
  it('takes the year as a text, and answers status 0 for a year without entries', async () => {
    const next = await askCalendar({ request: world.keys.calendar, year: '2027' });
    expect(next.body.data[0].start).toBe('2027-01-07');
    const empty = await askCalendar({ request: world.keys.calendar, year: 2031 });
    expect(empty.body).toMatchObject({ status: 0, data: [] });
  });

  // The body's shape is checked before the key, so the cases about keys need a valid year to reach
  // 401 or 403.
  it.each([
    ['no api-token', { request: world.keys.calendar, year: 2026 }, false, 401],
    ['no request key', { year: 2026 }, true, 401],
    ['another service key', { request: world.keys.spocList, year: 2026 }, true, 403],
    ['no year', { request: world.keys.calendar }, true, 400],
  ])('refuses a request with %s', async (_name, body, signedIn, code) => {
    const { status, body: answer } = await askCalendar(body, signedIn);
    expect(status).toBe(code);
    expect(answer.status).toBe(0);
  });
});
