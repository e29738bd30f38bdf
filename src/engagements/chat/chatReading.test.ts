/*
 * Checks how chat messages become date headings, sender names and a screen reader's order. Dates
 * are built from local calendar parts, which the helpers read back as local too, so the expected
 * days do not hang on the machine's time zone.
 */
import { dayHeading, readingOrder, sameDay, senderOf } from './chatReading';
import type { ChatMessage } from './chatRecords';

const message = (id: number, createdAt: Date, user: ChatMessage['user']): ChatMessage => ({
  _id: id,
  text: `message ${id}`,
  createdAt,
  user,
});

/**
 * Early in January, so 3 January shares its year and is shown without one, while 31 December falls
 * in the year before.
 */
const NOW = new Date(2027, 0, 4, 15, 30);

describe('reading the chat history', () => {
  it.each([
    [new Date(2027, 0, 4, 0, 5), 'Today'],
    [new Date(2027, 0, 3, 23, 59), '3 January'],
    [new Date(2026, 11, 31, 12), '31 December 2026'],
  ])('says the day of %s as "%s"', (time, heading) => {
    expect(dayHeading(time, NOW)).toBe(heading);
  });

  it('puts a date before the first message of each day, not between messages of one day', () => {
    const morning = message(1, new Date(2027, 0, 4, 9), { _id: 2, name: 'Priya Nair' });
    const evening = message(2, new Date(2027, 0, 4, 21), { _id: 1 });
    const yesterday = message(3, new Date(2027, 0, 3, 21), { _id: 1 });
    // Both pairs are twelve hours apart; only the calendar date tells them apart, not the time
    // elapsed.
    expect(sameDay(evening, morning)).toBe(true);
    expect(sameDay(morning, yesterday)).toBe(false);
    expect(sameDay(yesterday, undefined)).toBe(false);
  });

  it("names the customer's messages as theirs and the team's by the writer", () => {
    expect(senderOf(message(1, NOW, { _id: 1 }))).toBe('You');
    expect(senderOf(message(2, NOW, { _id: 2, name: 'Priya Nair' }))).toBe('Priya Nair');
    // Without a name, a message not by user 1 falls back to the fixed sender.
    expect(senderOf(message(3, NOW, { _id: 2 }))).toBe('Tessaly');
  });

  it('reads the bubbles oldest first', () => {
    const newestFirst = [3, 2, 1].map((id) => message(id, NOW, { _id: 1 }));
    expect(readingOrder(newestFirst)).toBe('chat-message-1 chat-message-2 chat-message-3');
  });
});
