import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential, type SessionRecord } from '@/foundation/storage';
import { CommonContainer } from '@/shared/CommonContainer';
import { afterCheck, type SendOutcome } from '@/shared/maybeSent';

import type { EngagementRecord } from '../types';
import { arrivedInHistory, sameTextCount } from './chatArrival';
import { CUSTOMER, type ChatMessage } from './chatRecords';
import { chatRoom, type ChatRoom, type RoomSnapshot } from './chatRooms';
import { fetchHistory, sendMessage } from './chatService';

export type { ChatPhase } from './chatRooms';

const LOADING: RoomSnapshot = { phase: 'loading', history: [], local: [], draft: '', offset: 0 };
const noRoom = () => () => undefined;

/**
 * The chat tab's history and sending, over the engagement's room (which outlives the tab). A
 * reload runs on each new `reloadToken` (the store's `chatStatus` and `pageRefresh` and the
 * route's opening); only the newest reload's answer is applied. Offline, it toasts and asks the
 * screen to close.
 */
export function useChatHistory(
  engagement: EngagementRecord,
  reloadToken: string,
  closeScreen: () => void,
) {
  const [room, setRoom] = useState<ChatRoom | null>(null);
  const session = useRef<SessionRecord | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      const stored = await getLoginCredential();
      if (stored.type !== SUCCESS) return;
      session.current = stored.payload;
      const found = chatRoom(stored.payload.gid, engagement.engid);
      await found.ready;
      if (current) setRoom(found);
    })();
    return () => {
      current = false;
    };
  }, [engagement]);

  const load = useCallback(
    async (target: ChatRoom, user: SessionRecord) => {
      const ticket = target.reloading(reloadToken);
      const { isConnected } = await isNetworkConnected();
      if (!isConnected) {
        CommonContainer.toast('Internet Not Found');
        closeScreen();
        return;
      }
      target.answered(ticket, await fetchHistory(user, engagement));
    },
    [engagement, reloadToken, closeScreen],
  );

  useEffect(() => {
    // A tab rebuilt for the same opening shows the room as it was; a new token loads again.
    if (!room || !session.current || room.loadedFor === reloadToken) return;
    void load(room, session.current);
  }, [room, reloadToken, load]);

  const snapshot = useSyncExternalStore(room?.subscribe ?? noRoom, room?.get ?? (() => LOADING));
  const messages = useMemo(
    () => [...snapshot.local, ...snapshot.history],
    [snapshot.local, snapshot.history],
  );

  /** A message whose answer was lost: the room's history says whether the service has it. */
  const arrival = useCallback(
    async (user: SessionRecord, message: ChatMessage): Promise<SendOutcome> => {
      const history = await fetchHistory(user, engagement);
      return afterCheck(history && arrivedInHistory(message, history));
    },
    [engagement],
  );

  const deliver = useCallback(
    async (message: ChatMessage) => {
      if (!room || !session.current) return;
      const user = session.current;
      const known = message.maybeSent ? await arrival(user, message) : 'notSent';
      if (known !== 'notSent') {
        room.settled(message._id, known);
        return;
      }
      const outcome = await sendMessage(user, engagement, message.text);
      room.settled(message._id, outcome === 'maybeSent' ? await arrival(user, message) : outcome);
    },
    [room, engagement, arrival],
  );

  const send = useCallback(
    (typed: { _id?: string | number; text?: string }[]) => {
      if (!room) return;
      const now = Date.now();
      const { history } = room.get();
      const added: ChatMessage[] = typed.map((m, index) => ({
        _id: m._id ?? `local-${now}-${index}`,
        text: m.text ?? '',
        createdAt: now,
        user: { ...CUSTOMER },
        pending: true,
        sameBefore: sameTextCount(history, m.text ?? ''),
      }));
      room.added([...added].reverse());
      for (const message of added) void deliver(message);
    },
    [room, deliver],
  );

  const resend = useCallback(
    (message: ChatMessage) => {
      room?.sending(message._id);
      void deliver(message);
    },
    [room, deliver],
  );

  const retry = useCallback(() => {
    if (room && session.current) void load(room, session.current);
  }, [room, load]);

  return {
    messages,
    phase: snapshot.phase,
    draft: snapshot.draft,
    offset: snapshot.offset,
    onDraft: useCallback((text: string) => room?.drafted(text), [room]),
    onScrolled: useCallback((offset: number) => room?.scrolled(offset), [room]),
    send,
    resend,
    retry,
  };
}
