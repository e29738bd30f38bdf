import { CUSTOMER, type ChatMessage } from './chatRecords';

/**
 * What a chat room keeps on the device for the customer: the composer's draft, how far the
 * history was scrolled, and the messages the service has not taken (on their way, or not sent).
 */
export type KeptRoom = { draft: string; offset: number; messages: ChatMessage[] };

export const EMPTY_ROOM: KeptRoom = { draft: '', offset: 0, messages: [] };

type StoredMessage = { _id: string | number; text: string; createdAt: number; pending: boolean };

export function keptRecord(room: KeptRoom): string {
  const messages: StoredMessage[] = room.messages
    .filter((message) => message.pending || message.failed)
    .map((message) => ({
      _id: message._id,
      text: message.text,
      createdAt: new Date(message.createdAt).getTime(),
      // Kept as on its way: after a restart it is checked against the history before a resend.
      pending: message.pending === true || message.maybeSent === true,
    }));
  return JSON.stringify({ draft: room.draft, offset: room.offset, messages });
}

function storedMessage(entry: unknown): ChatMessage | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { _id, text, createdAt, pending } = entry as Partial<StoredMessage>;
  const id = typeof _id === 'string' || typeof _id === 'number' ? _id : null;
  if (id === null || typeof text !== 'string' || typeof createdAt !== 'number') return null;
  // A send cut off by the app closing has no answer any more: offered again, unless the history
  // shows that it arrived.
  return {
    _id: id,
    text,
    createdAt,
    user: { ...CUSTOMER },
    failed: true,
    ...(pending === true ? { maybeSent: true } : {}),
  };
}

/** The kept room as stored; anything unreadable is an empty room, never an error. */
export function readKept(text: string | null): KeptRoom {
  if (!text) return EMPTY_ROOM;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_ROOM;
  }
  if (typeof value !== 'object' || value === null) return EMPTY_ROOM;
  const { draft, offset, messages } = value as Record<string, unknown>;
  return {
    draft: typeof draft === 'string' ? draft : '',
    offset: typeof offset === 'number' && Number.isFinite(offset) && offset > 0 ? offset : 0,
    messages: Array.isArray(messages)
      ? messages.map(storedMessage).filter((m): m is ChatMessage => m !== null)
      : [],
  };
}
