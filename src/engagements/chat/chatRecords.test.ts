import { chatInsert, chatQuery, historyHits, hitsToMessages, withUnsent } from './chatRecords';

const session = { gid: 100001, name: 'Asha Verma', idToken: 't' };
const engagement = { engid: 471, empgid: 5002, empname: 'Arjun Mehta' };

describe('chat requests', () => {
  it('names room E471 and its room id with the fixed suffix, fields in order', () => {
    const query = chatQuery(session, engagement);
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
    expect(hitsToMessages([null], 1)[0]).toMatchObject({ text: '', user: { _id: 2 } });
  });

  it.each([
    [{ hits: { hits: [] } }, []],
    [{ hits: {} }, null],
    ['', null],
    [null, null],
  ])('historyHits(%j)', (answer, hits) => {
    expect(historyHits(answer)).toEqual(hits);
  });
});

it('a reload keeps the messages that were not sent on top', () => {
  const server = [{ _id: 0, text: 'a', createdAt: 1, user: { _id: 2 as const } }];
  const failed = { _id: 'x', text: 'b', createdAt: 2, user: { _id: 1 as const }, failed: true };
  const sent = { ...failed, _id: 'y', failed: false, sent: true };
  expect(withUnsent(server, [failed, sent])).toEqual([failed, ...server]);
});
