/*
 * Checks the pure functions behind the chat: building requests, turning history hits into
 * messages, choosing which local messages survive a reload, and judging whether an insert was
 * stored. They need no screen or service, so plain values go in and results are compared directly.
 */
import {
  chatInsert,
  chatQuery,
  historyHits,
  hitsToMessages,
  insertStored,
  keepLocal,
  type ChatMessage,
} from './chatRecords';

const session = { gid: 100001, name: 'Asha Verma', idToken: 't' };
const engagement = { engid: 471, empgid: 5002, empname: 'Arjun Mehta' };

describe('chat requests', () => {
  it('names room E471 and its room id with the fixed suffix, fields in order', () => {
    const query = chatQuery(session, engagement);
    // Compared as a list of entries because `toEqual` on objects ignores the order of fields,
    // which the history request has to keep.
    expect(Object.entries(query)).toEqual([
      ['from', 0],
      ['room', 'E471'],
      ['gid', 100001],
      ['user', 100001],
      ['username', 'Asha Verma'],
      ['member', 5002],
      ['membername', 'Arjun Mehta'],
      ['roomtype', 'external'],
      ['usertype', 'client'],
      ['requestFrom', 'desktop'],
      ['roomid', 'E471T1624951140'],
    ]);
    expect(Object.entries(chatInsert(session, engagement, 'Hi'))).toEqual([
      ['insertbyname', 'Asha Verma'],
      ['room', 'E471'],
      ['insertby', 100001],
      ['message', 'Hi'],
    ]);
  });
});

describe('hitsToMessages', () => {
  const hit = (insertBy: unknown, insertByName: string, message = 'm') => ({
    _source: { message, insertOn: '2026-01-05T09:30:00Z', insertBy, insertByName },
  });

  it('puts the customer (also from another device, gid as text) on the right, others on the left', () => {
    // Writers are compared as text, so '100001' and 100001 both match the session's gid. Anyone
    // else becomes user 2, whichever employee wrote, and each `_id` is just the hit's position.
    const messages = hitsToMessages(
      [
        hit('5002', 'Arjun Mehta'),
        hit('100001', 'Asha Verma'),
        hit(100001, 'Asha'),
        hit('5001', 'Priya Nair'),
      ],
      100001,
    );
    expect(messages.map((m) => [m._id, m.user])).toEqual([
      [0, { _id: 2, name: 'Arjun Mehta' }],
      [1, { _id: 1, name: 'Asha Verma' }],
      [2, { _id: 1, name: 'Asha' }],
      [3, { _id: 2, name: 'Priya Nair' }],
    ]);
    expect(messages[0]!.createdAt).toEqual(new Date('2026-01-05T09:30:00Z'));
  });

  it('reads a hit without a source as an empty message', () => {
    // A null hit reads as an empty source; its missing writer becomes the text 'undefined', which
    // is not '1', so it goes to the left.
    expect(hitsToMessages([null], 1)[0]).toMatchObject({ text: '', user: { _id: 2 } });
  });

  // An empty list is a valid history without messages, while null says that the answer held no
  // list at all.
  it.each([
    [{ hits: { hits: [] } }, []],
    [{ hits: {} }, null],
    ['', null],
    [null, null],
  ])('historyHits(%j)', (answer, hits) => {
    expect(historyHits(answer)).toEqual(hits);
  });
});

describe('keepLocal', () => {
  const mine = (text: string, state: Partial<ChatMessage>): ChatMessage => ({
    _id: `local-${text}`,
    text,
    createdAt: 1,
    user: { _id: 1 },
    ...state,
  });
  // Only the first entry is the customer's, so only 'arrived' can match a local message; the
  // firm's text never does.
  const history = [
    { _id: 0, text: 'arrived', createdAt: 1, user: { _id: 1 as const } },
    { _id: 1, text: 'from the firm', createdAt: 1, user: { _id: 2 as const } },
  ];

  // The reload was asked for at 5 on the room's clock.
  it.each<[string, Partial<ChatMessage>, string, boolean]>([
    ['on its way', { pending: true }, 'arrived', true],
    ['not sent', { failed: true }, 'arrived', true],
    ['cut off, and the history shows it', { failed: true, maybeSent: true }, 'arrived', false],
    ['cut off, and the history lacks it', { failed: true, maybeSent: true }, 'lost', true],
    ['taken before the reload asked', { sent: true, confirmed: 4 }, 'lost', false],
    ['taken after the reload asked, not shown yet', { sent: true, confirmed: 6 }, 'late', true],
    ['taken after the reload asked, shown', { sent: true, confirmed: 6 }, 'arrived', false],
    ['a firm text is no match', { failed: true, maybeSent: true }, 'from the firm', true],
  ])('a message %s: kept %#', (_case, state, text, kept) => {
    // With the reload asked for at 5, a message confirmed at 4 goes without a look at the history,
    // even though 'lost' is not in it. One confirmed at 6 stays for 'late' and goes for 'arrived'.
    // Pending and plainly failed ones stay even when the same text is in the history.
    expect(keepLocal([mine(text, state)], history, 5)).toHaveLength(kept ? 1 : 0);
  });
});

// Both the HTTP status and the body count: an object without `status` is accepted, 1 may come as
// text, and a 201 is refused even with status 1. An undefined HTTP status is refused too.
it.each<[number | undefined, unknown, boolean]>([
  [200, { status: 1, message: 'Message stored' }, true],
  [200, { status: '1' }, true],
  [200, {}, true],
  [200, { status: 0, message: 'Room closed' }, false],
  [200, null, false],
  [200, '', false],
  [200, [1], false],
  [201, { status: 1 }, false],
  [500, { status: 1 }, false],
  [undefined, null, false],
])('insertStored(%j, %j) is %j', (status, answer, stored) => {
  expect(insertStored(status, answer)).toBe(stored);
});
