import { useCallback, useEffect, useRef, useState } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential, type SessionRecord } from '@/foundation/storage';
import { CommonContainer } from '@/shared/CommonContainer';

import type { EngagementRecord } from '../types';
import { CUSTOMER, withUnsent, type ChatMessage } from './chatRecords';
import { fetchHistory, sendMessage } from './chatService';

export type ChatPhase = 'loading' | 'ready' | 'failed';

/**
 * The chat tab's history and sending. A reload runs on each change of `reloadToken` (the store's
 * `chatStatus` and `pageRefresh` and the route's `millisec`); only the newest reload's answer is
 * applied. Offline, it toasts and asks the screen to close.
 */
export function useChatHistory(
  engagement: EngagementRecord,
  reloadToken: string,
  closeScreen: () => void,
) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [phase, setPhase] = useState<ChatPhase>('loading');
  const [attempt, setAttempt] = useState(0);
  const session = useRef<SessionRecord | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const reload = ++latest.current;
    void (async () => {
      const stored = await getLoginCredential();
      if (stored.type !== SUCCESS) return;
      session.current = stored.payload;
      setPhase('loading');
      const { isConnected } = await isNetworkConnected();
      if (!isConnected) {
        CommonContainer.toast('Internet Not Found');
        closeScreen();
        return;
      }
      const history = await fetchHistory(stored.payload, engagement);
      if (reload !== latest.current) return;
      if (history) setMessages((shown) => withUnsent(history, shown));
      setPhase(history ? 'ready' : 'failed');
    })();
  }, [engagement, reloadToken, attempt, closeScreen]);

  const mark = (id: ChatMessage['_id'], change: Partial<ChatMessage>) =>
    setMessages((shown) => shown.map((m) => (m._id === id ? { ...m, ...change } : m)));

  const deliver = useCallback(
    async (message: ChatMessage) => {
      if (!session.current) {
        const stored = await getLoginCredential();
        if (stored.type !== SUCCESS) return;
        session.current = stored.payload;
      }
      const stored = await sendMessage(session.current, engagement, message.text);
      mark(message._id, { pending: false, sent: stored, failed: !stored });
    },
    [engagement],
  );

  const send = useCallback(
    (typed: { _id?: string | number; text?: string }[]) => {
      const now = Date.now();
      const added = typed.map((m, index) => ({
        _id: m._id ?? `local-${now}-${index}`,
        text: m.text ?? '',
        createdAt: now,
        user: { ...CUSTOMER },
        pending: true,
      }));
      setMessages((shown) => [...[...added].reverse(), ...shown]);
      for (const message of added) void deliver(message);
    },
    [deliver],
  );

  const resend = useCallback(
    (message: ChatMessage) => {
      mark(message._id, { failed: false, pending: true });
      void deliver(message);
    },
    [deliver],
  );

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { messages, phase, send, resend, retry };
}
