/*
 * Checks when a chat row may skip drawing again: each case lays one change over a rebuilt copy of
 * `row` and compares that with the original. Composer props may differ freely, while a changed
 * message, neighbour, callback or colour, or an added prop, must count as a difference.
 */
import { sameMessageRow } from './messageRowProps';

const message = { _id: 1, text: 'Filed', createdAt: 0, user: { _id: 1 } };
const renderBubble = () => null;
const row = {
  currentMessage: message,
  previousMessage: {},
  nextMessage: {},
  position: 'right',
  renderBubble,
  timeTextStyle: { left: 'grey', right: 'green' },
  text: '',
  textInputProps: { placeholder: 'Type a message...' },
};

describe('sameMessageRow', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the props built afresh for the same message', {}, true],
    ['the composer typed into', { text: 'Hel', textInputProps: { placeholder: 'x' } }, true],
    ['another text in its place', { currentMessage: { ...message, text: 'Paid' } }, false],
    ['the message marked sent', { currentMessage: { ...message, sent: true } }, false],
    ['a neighbour arriving', { nextMessage: { ...message, _id: 2 } }, false],
    ['another bubble drawing', { renderBubble: () => null }, false],
    ['another time colour', { timeTextStyle: { left: 'grey', right: 'black' } }, false],
    ['a prop added', { isUsernameVisible: true }, false],
  ])('%s: %s', (_, change, same) => {
    // These fresh objects are equal but not identical, so the unchanged case passes only through
    // the one-level entry comparison. `change` is spread last to override them.
    const rebuilt = {
      ...row,
      previousMessage: {},
      nextMessage: {},
      timeTextStyle: { ...row.timeTextStyle },
    };
    expect(sameMessageRow(row, { ...rebuilt, ...change })).toBe(same);
  });
});
