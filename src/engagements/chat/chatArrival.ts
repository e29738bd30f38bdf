import { CUSTOMER, type ChatMessage } from './chatRecords';

/** How many of the newest history entries a message of unknown baseline is looked for in. */
const RECENT = 20;

const isSame = (text: string) => (message: ChatMessage) =>
  message.user._id === CUSTOMER._id && message.text === text;

/** The customer's messages with this text in a history. */
export function sameTextCount(history: readonly ChatMessage[], text: string): number {
  return history.filter(isSame(text)).length;
}

/**
 * Whether a message whose answer was lost is in a fresh history. `before` is how many of the
 * customer's messages with the same text the history held when it was sent, so an earlier "ok"
 * is not taken for this one; without it (a send cut off by the app closing), the text among the
 * newest messages counts.
 */
export function arrivedInHistory(
  message: { text: string; sameBefore?: number },
  history: readonly ChatMessage[],
): boolean {
  if (message.sameBefore === undefined) return history.slice(0, RECENT).some(isSame(message.text));
  return sameTextCount(history, message.text) > message.sameBefore;
}
