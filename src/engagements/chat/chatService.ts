import { Toast } from '@/foundation/deviceActions';
import { FAILURE, SUCCESS } from '@/foundation/constants';
import { env } from '@/foundation/env';
import { postMethodWithStatus } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { getStoredRecord } from '@/foundation/storage';
import { getLoginCredential, type SessionRecord } from '@/foundation/session';
import type { EndpointTable } from '@/foundation/configTypes';
import { sendOutcome, type SendOutcome } from '@/shared/maybeSent';

import type { EngagementRecord } from '../types';
import {
  chatInsert,
  chatQuery,
  historyHits,
  hitsToMessages,
  insertStored,
  type ChatMessage,
} from './chatRecords';

/**
 * Without a text token the header is left out altogether, so the request does not carry the word
 * "undefined" as a token.
 */
const tokenHeader = (session: SessionRecord): Record<string, string> =>
  typeof session.idToken === 'string' ? { 'api-token': session.idToken } : {};

/**
 * A missing table, a missing entry and an empty address all come back as null, so callers need one
 * check.
 */
async function chatAddress(name: 'chatUrl' | 'chatInsertUrl'): Promise<string | null> {
  const address = (await getStoredRecord<EndpointTable>('urls'))?.[name];
  if (typeof address === 'string' && address !== '') return address;
  log.debug(`chat: no ${name} in the endpoint table`);
  return null;
}

/** The session of the room's customer as it is now; none (or no answer) once they are gone. */
async function sessionOf(gid: unknown): Promise<SessionRecord | null> {
  const session = await getLoginCredential(String(gid));
  return session.type === SUCCESS ? session.payload : null;
}

/**
 * The room's history, newest first; an empty room is an empty list. null when it did not come
 * (no address, a failed request, another status than 200, an answer without `hits.hits`).
 */
export async function fetchHistory(
  gid: unknown,
  engagement: EngagementRecord,
): Promise<ChatMessage[] | null> {
  const url = await chatAddress('chatUrl');
  const session = await sessionOf(gid);
  if (!url || !session) return null;
  const { status, result } = await postMethodWithStatus({
    url,
    header: { 'Content-Type': env.ApplicationJson, ...tokenHeader(session) },
    payload: chatQuery(session, engagement),
  });
  const hits = result.type === FAILURE ? null : historyHits(result.payload);
  if (status !== 200 || !hits) {
    log.debug('chat: the history did not come', result.type === FAILURE ? result.error : status);
    return null;
  }
  return hitsToMessages(hits, session.gid);
}

/**
 * Whether the chat service stored the message, sent as the room's customer (see `insertStored`);
 * no answer: maybe.
 */
export async function sendMessage(
  gid: unknown,
  engagement: EngagementRecord,
  text: string,
): Promise<SendOutcome> {
  const url = await chatAddress('chatInsertUrl');
  const session = await sessionOf(gid);
  if (!url || !session) return 'notSent';
  const { status, result } = await postMethodWithStatus({
    url,
    header: { 'content-type': env.ApplicationJson, ...tokenHeader(session) },
    payload: chatInsert(session, engagement, text),
  });
  const outcome = sendOutcome(
    status,
    insertStored(status, result.type === FAILURE ? null : result.payload),
  );
  if (outcome === 'sent') return outcome;
  if (status !== undefined && status >= 201 && status <= 299) Toast('something went wrong');
  else log.debug('chat: the message was not sent', result.type === FAILURE ? result.error : status);
  return outcome;
}
