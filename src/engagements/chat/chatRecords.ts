import { env } from '@/foundation/env';
import type { SessionRecord } from '@/foundation/session';
import { isOne } from '@/shared/api/serviceAnswer';

import type { EngagementRecord } from '../types';

/** A message as the chat view holds it; user 1 is the customer, 2 everybody else. */
export type ChatMessage = {
  _id: number | string;
  text: string;
  createdAt: Date | number;
  user: { _id: 1 | 2; name?: string };
  /** A message of the customer on its way to the chat service. */
  pending?: boolean;
  /** Stored by the chat service. */
  sent?: boolean;
  /** The chat service did not take it: shown as not sent, with a way to send it again. */
  failed?: boolean;
  /** When the service took it, on the room's clock of events (see `keepLocal`). */
  confirmed?: number;
  /** Its answer never came (lost, or the app closed first): it may be stored already. */
  maybeSent?: boolean;
  /** The customer's messages of the same text in the history when it was sent. */
  sameBefore?: number;
};

export const CUSTOMER = { _id: 1 } as const;

export const roomOf = (engagement: EngagementRecord) => `E${String(engagement.engid)}`;

/** The history request: fields in the order the chat service reads them. */
export function chatQuery(session: SessionRecord, engagement: EngagementRecord) {
  const room = roomOf(engagement);
  return {
    from: 0,
    room,
    gid: session.gid,
    user: session.gid,
    username: session.name,
    member: engagement.empgid,
    membername: engagement.empname,
    roomtype: 'external',
    usertype: 'client',
    requestFrom: 'desktop',
    roomid: room + env.TIME_STAMP,
  };
}

export function chatInsert(session: SessionRecord, engagement: EngagementRecord, text: string) {
  return {
    insertbyname: session.name,
    room: roomOf(engagement),
    insertby: session.gid,
    message: text,
  };
}

type HitSource = {
  message?: unknown;
  insertOn?: unknown;
  insertBy?: unknown;
  insertByName?: unknown;
};

/** The answer's `hits.hits`, or null when the answer has no such list. */
export function historyHits(answer: unknown): unknown[] | null {
  const hits = (answer as { hits?: { hits?: unknown } } | null)?.hits?.hits;
  return Array.isArray(hits) ? hits : null;
}

function messageTime(value: unknown): Date | number {
  if (typeof value === 'number') return value;
  return new Date(typeof value === 'string' ? value : 0);
}

/**
 * The hits as chat messages, in the order received (the first is the newest). A message is the
 * customer's when its writer is the session's gid, compared as text.
 */
export function hitsToMessages(hits: unknown[], gid: unknown): ChatMessage[] {
  return hits.map((hit, position) => {
    const source = ((hit as { _source?: HitSource } | null)?._source ?? {}) as HitSource;
    return {
      _id: position,
      text: typeof source.message === 'string' ? source.message : '',
      createdAt: messageTime(source.insertOn),
      user: {
        _id: String(source.insertBy) === String(gid) ? 1 : 2,
        name: typeof source.insertByName === 'string' ? source.insertByName : undefined,
      },
    };
  });
}

/** How many of the newest history entries a kept message is looked for in. */
const RECENT = 20;

/**
 * The customer's messages still kept beside a fresh history (both newest first). A message on its
 * way stays until its answer; one not sent stays to be sent again. One the service took stays
 * only when the service took it after the history was asked for (`startedAt`, on the room's
 * clock) and the history does not show it yet. A message whose send was cut off goes once the
 * history shows it.
 */
export function keepLocal(
  local: ChatMessage[],
  history: ChatMessage[],
  startedAt: number,
): ChatMessage[] {
  const shown = history
    .slice(0, RECENT)
    .filter((message) => message.user._id === CUSTOMER._id)
    .map((message) => message.text);
  const inHistory = (text: string) => {
    const at = shown.indexOf(text);
    if (at >= 0) shown.splice(at, 1);
    return at >= 0;
  };
  return local.filter((message) => {
    if (message.pending) return true;
    if (message.failed) return !(message.maybeSent && inHistory(message.text));
    if ((message.confirmed ?? 0) < startedAt) return false;
    return !inHistory(message.text);
  });
}

/**
 * Whether the chat service stored a message: HTTP 200 with its JSON answer, whose `status`, when
 * it has one, is 1. An empty or unreadable answer, or a refusal, leaves it not sent.
 */
export function insertStored(status: number | undefined, answer: unknown): boolean {
  if (status !== 200 || typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return false;
  }
  const said = (answer as { status?: unknown }).status;
  return said === undefined || isOne(said);
}
