/*
 * Checks how a message whose answer was lost is found in a newest-first history: by comparing
 * counts when a baseline is given, by searching the newest entries when none is.
 */
import { arrivedInHistory, sameTextCount } from './chatArrival';
import type { ChatMessage } from './chatRecords';

const said = (text: string, by: 1 | 2 = 1): ChatMessage => ({
  _id: text,
  text,
  createdAt: 0,
  user: { _id: by },
});

describe('a lost chat message in a fresh history', () => {
  // User 1 wrote two of the three "ok" entries, so a baseline of 1 gives 2 > 1, arrived, while a
  // baseline of 2 does not.
  const history = [said('ok'), said('ok', 2), said('Thanks'), said('ok')];

  it('counts only the customer’s messages of that text', () => {
    expect(sameTextCount(history, 'ok')).toBe(2);
    expect(sameTextCount(history, 'Hello')).toBe(0);
  });

  it.each([
    ['one more "ok" than when it was sent', { text: 'ok', sameBefore: 1 }, true],
    ['an earlier "ok" only', { text: 'ok', sameBefore: 2 }, false],
    ['a text the history lacks', { text: 'Hello', sameBefore: 0 }, false],
    ['no baseline, the text among the newest', { text: 'Thanks' }, true],
    ['no baseline, the firm’s message only', { text: 'Later' }, false],
  ])('%s', (_, message, arrived) => {
    expect(arrivedInHistory(message, history)).toBe(arrived);
  });

  it('without a baseline looks at the newest twenty only', () => {
    // m0 to m19 take indexes 0 to 19, leaving "old" at 20, just outside the slice.
    const long = [...Array.from({ length: 20 }, (_, i) => said(`m${i}`)), said('old')];
    expect(arrivedInHistory({ text: 'old' }, long)).toBe(false);
  });
});
