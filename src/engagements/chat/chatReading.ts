import type { ChatMessage } from './chatRecords';

const DAY_MONTH = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long' });
const DAY_MONTH_YEAR = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

const dayOf = (time: Date | number) => {
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
};

/** Whether two messages were written on the same day of the phone's calendar. */
export function sameDay(one: ChatMessage, other: ChatMessage | undefined): boolean {
  if (!other) return false;
  const [a, b] = [dayOf(one.createdAt), dayOf(other.createdAt)];
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** A day as the history's date line says it: "Today", "4 January", or "4 January 2025". */
export function dayHeading(time: Date | number, now: Date): string {
  const day = dayOf(time);
  const today = dayOf(now);
  if (day.year === today.year && day.month === today.month && day.day === today.day) return 'Today';
  return (day.year === today.year ? DAY_MONTH : DAY_MONTH_YEAR).format(new Date(time));
}

/** Who wrote a message, as a screen reader says it before the text. */
export const senderOf = (message: ChatMessage): string =>
  message.user._id === 1 ? 'You' : (message.user.name ?? 'Tessaly');

/** The element id of a message's bubble. */
export const bubbleId = (message: ChatMessage) => `chat-message-${String(message._id)}`;

/**
 * The bubbles in the order a screen reader reads them: oldest first, as a person reads the
 * history down the screen (the list holds them newest first and draws them upside down).
 */
export const readingOrder = (newestFirst: ChatMessage[]): string =>
  newestFirst.map(bubbleId).reverse().join(' ');
