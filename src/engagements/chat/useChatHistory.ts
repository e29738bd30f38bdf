import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential } from '@/foundation/session';
import { CommonContainer } from '@/shared/CommonContainer';
import { afterCheck, type SendOutcome } from '@/shared/maybeSent';

import type { EngagementRecord } from '../types';
import { arrivedInHistory, sameTextCount } from './chatArrival';
import { CUSTOMER, type ChatMessage } from './chatRecords';
import { chatRoom, type ChatRoom, type RoomSnapshot } from './chatRooms';
import { fetchHistory, sendMessage } from './chatService';

export type { ChatPhase } from './chatRooms';

/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity and a fresh one
 * on each call would keep re-rendering.
 */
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
  // Whose room this is: its calls go as that customer, or not at all.
  const gid = useRef<string | number | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      const stored = await getLoginCredential();
      if (stored.type !== SUCCESS) return;
      gid.current = stored.payload.gid ?? null;
      const found = chatRoom(stored.payload.gid, engagement.engid);
      await found.ready;
      if (current) setRoom(found);
    })();
    return () => {
      current = false;
    };
  }, [engagement]);

  const load = useCallback(
    async (target: ChatRoom, owner: string | number) => {
      const ticket = target.reloading(reloadToken);
      const { isConnected } = await isNetworkConnected();
      if (!isConnected) {
        CommonContainer.toast('Internet Not Found');
        closeScreen();
        return;
      }
      target.answered(ticket, await fetchHistory(owner, engagement));
    },
    [engagement, reloadToken, closeScreen],
  );

  useEffect(() => {
    // A tab rebuilt for the same opening shows the room as it was; a new token loads again.
    if (!room || gid.current === null || room.loadedFor === reloadToken) return;
    void load(room, gid.current);
  }, [room, reloadToken, load]);

  const snapshot = useSyncExternalStore(room?.subscribe ?? noRoom, room?.get ?? (() => LOADING));
  const messages = useMemo(
    () => [...snapshot.local, ...snapshot.history],
    [snapshot.local, snapshot.history],
  );

  /** A message whose answer was lost: the room's history says whether the service has it. */
  const arrival = useCallback(
    async (owner: string | number, message: ChatMessage): Promise<SendOutcome> => {
      const history = await fetchHistory(owner, engagement);
      return afterCheck(history && arrivedInHistory(message, history));
    },
    [engagement],
  );

  const deliver = useCallback(
    async (message: ChatMessage) => {
      if (!room || gid.current === null) return;
      const owner = gid.current;
      const known = message.maybeSent ? await arrival(owner, message) : 'notSent';
      if (known !== 'notSent') {
        room.settled(message._id, known);
        return;
      }
      const outcome = await sendMessage(owner, engagement, message.text);
      room.settled(message._id, outcome === 'maybeSent' ? await arrival(owner, message) : outcome);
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
    if (room && gid.current !== null) void load(room, gid.current);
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
