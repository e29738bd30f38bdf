import { env } from '@/foundation/env';
import type { SessionRecord } from '@/foundation/storage';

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

/**
 * A reload replaces the list with the server's; messages that could not be sent are kept on
 * top, since the server never got them and the customer may still send them.
 */
export function withUnsent(server: ChatMessage[], shown: ChatMessage[]): ChatMessage[] {
  return [...shown.filter((message) => message.failed), ...server];
}
