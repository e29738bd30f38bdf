import { EMPTY_ROOM, keptRecord, readKept } from './chatKept';

describe('the kept room', () => {
  it('keeps the draft, the offset and the messages the service has not taken', () => {
    const text = keptRecord({
      draft: 'half a thought',
      offset: 340,
      messages: [
        { _id: 'a', text: 'on its way', createdAt: 5, user: { _id: 1 }, pending: true },
        { _id: 'b', text: 'refused', createdAt: new Date(7), user: { _id: 1 }, failed: true },
        { _id: 'd', text: 'lost', createdAt: 8, user: { _id: 1 }, failed: true, maybeSent: true },
        { _id: 'c', text: 'taken', createdAt: 9, user: { _id: 1 }, sent: true },
      ],
    });
    // Read back in a new run of the app, a send cut off is offered again as not sent.
    expect(readKept(text)).toEqual({
      draft: 'half a thought',
      offset: 340,
      messages: [
        {
          _id: 'a',
          text: 'on its way',
          createdAt: 5,
          user: { _id: 1 },
          failed: true,
          maybeSent: true,
        },
        { _id: 'b', text: 'refused', createdAt: 7, user: { _id: 1 }, failed: true },
        // An answer lost stays to be checked against the history before it is sent again.
        { _id: 'd', text: 'lost', createdAt: 8, user: { _id: 1 }, failed: true, maybeSent: true },
      ],
    });
  });

  // '[1,2]' passes the object check and falls back field by field; in the last case the offset -3
  // becomes 0.
  it.each([null, '', 'not json', '[1,2]', 'null', '{"draft":7,"offset":-3,"messages":"x"}'])(
    'reads %j as an empty room',
    (text) => expect(readKept(text)).toEqual(EMPTY_ROOM),
  );

  it('drops a stored message it cannot read and keeps the rest', () => {
    const text = JSON.stringify({
      messages: [{ _id: 'a', text: 'fine', createdAt: 1 }, { _id: {}, text: 'x', createdAt: 1 }, 4],
    });
    // An object is no valid id and 4 is no record.
    expect(readKept(text).messages.map((m) => m.text)).toEqual(['fine']);
  });
});
