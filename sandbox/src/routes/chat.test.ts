/*
 * Tests the chat history and chat insert endpoints through a service client, with bodies that are
 * valid by default and changed one aspect at a time. The insert tests follow a message into both
 * places it must reach: the next history answer and the `chatMessages` channel. Refusals are
 * checked by status code, and for inserts also by the channel staying empty.
 */
import { ASHA_EMAIL, serviceClient, VIKRAM_EMAIL } from './testClient';

/**
 * `roomid` must be `room` plus the fixed suffix, so a test that changes the room has to change
 * both, or it gets 403 for the mismatch instead of what it means to test.
 */
const query = (changes: object = {}) => ({
  from: 0,
  room: 'E71001',
  gid: 100001,
  user: 100001,
  username: 'Asha Verma',
  member: 5002,
  membername: 'Arjun Mehta',
  roomtype: 'external',
  usertype: 'client',
  requestFrom: 'desktop',
  roomid: 'E71001T1624951140',
  ...changes,
});

const insert = (changes: object = {}) => ({
  insertbyname: 'Asha Verma',
  room: 'E71001',
  insertby: 100001,
  message: 'Is the March return filed?',
  ...changes,
});

/**
 * The default applies to undefined alone, so passing null really sends no `api-token`.
 */
async function client(as: string | null = ASHA_EMAIL) {
  const c = serviceClient();
  const headers: Record<string, string> = as ? { 'api-token': await c.idTokenOf(as) } : {};
  return {
    ...c,
    history: (body: object) => c.post('/services/chat/history', body, headers),
    send: (body: object) => c.post('/services/chat/messages', body, headers),
  };
}

describe('chat history', () => {
  it('answers the room newest first, each writer by id and name', async () => {
    const c = await client();
    const { status, body } = await c.history(query());
    expect(status).toBe(200);
    const hits = body.hits.hits;
    // All 65 messages fit in one answer because the service's page holds 100.
    expect(body.hits.total.value).toBe(65);
    expect(hits).toHaveLength(65);
    expect(hits[0]._source).toEqual({
      room: 'E71001',
      message: 'GSTR-3B for October is filed. The challan is in your documents.',
      insertOn: '2026-01-13T16:25:00Z',
      insertBy: '5002',
      insertByName: 'Arjun Mehta',
    });
    expect(hits[1]._source).toMatchObject({ insertBy: '100001', insertByName: 'Asha Verma' });
    // ISO times in one format sort correctly as text, so a sorted and reversed copy must equal the
    // original order.
    const times = hits.map((h: { _source: { insertOn: string } }) => h._source.insertOn);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('answers an empty list for a room without messages', async () => {
    const c = await client();
    const { body } = await c.history(query({ room: 'E71005', roomid: 'E71005T1624951140' }));
    expect(body.hits).toEqual({ total: { value: 0, relation: 'eq' }, hits: [] });
  });

  // The token is checked before the body, hence 401 without one. A room like `general` fails the
  // room pattern and gives 400, while a well-formed room of someone else gives 403.
  it.each([
    ['no api-token', query(), null, 401],
    [
      "another customer's room",
      query({ room: 'E72001', roomid: 'E72001T1624951140' }),
      ASHA_EMAIL,
      403,
    ],
    ["another customer's gid", query({ gid: 100002, user: 100002 }), ASHA_EMAIL, 403],
    ["someone else's token", query(), VIKRAM_EMAIL, 403],
    ['a room id of another room', query({ roomid: 'E71002T1624951140' }), ASHA_EMAIL, 403],
    ['a room that is no engagement', query({ room: 'general' }), ASHA_EMAIL, 400],
    ['an unknown field', query({ size: 1000 }), ASHA_EMAIL, 400],
  ])('refuses %s', async (_name, body, as, code) => {
    const c = await client(as);
    expect((await c.history(body)).status).toBe(code);
  });
});

describe('chat insert', () => {
  it('stores the message so that the next history has it first', async () => {
    const c = await client();
    expect(await c.send(insert())).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 1 }),
    });
    const first = (await c.history(query())).body.hits.hits[0]._source;
    expect(first).toMatchObject({
      message: 'Is the March return filed?',
      insertBy: '100001',
      insertByName: 'Asha Verma',
    });
    // One timestamp serves both the chat entry and the record, so `insertOn` from the history must
    // equal `receivedAt`.
    expect(c.state.sent.list('chatMessages')).toEqual([
      { ...insert(), receivedAt: first.insertOn },
    ]);
  });

  it.each([
    ['no api-token', insert(), null, 401],
    ["another customer's room", insert({ room: 'E72001' }), ASHA_EMAIL, 403],
    ['another writer', insert({ insertby: 100002 }), ASHA_EMAIL, 403],
    ['an empty message', insert({ message: ' ' }), ASHA_EMAIL, 400],
  ])('refuses %s and stores nothing', async (_name, body, as, code) => {
    const c = await client(as);
    expect((await c.send(body)).status).toBe(code);
    // The writer and room checks come before both writes, so a refusal leaves no trace in the
    // channel.
    expect(c.state.sent.list('chatMessages')).toEqual([]);
  });
});
