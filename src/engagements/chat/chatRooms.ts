import { CHAT_ROOM_PREFIX } from '@/foundation/constants';
import { onSessionChange } from '@/foundation/session';
import { getItem, setItem } from '@/foundation/storage';
import type { SendOutcome } from '@/shared/maybeSent';

import { EMPTY_ROOM, keptRecord, readKept } from './chatKept';
import { keepLocal, type ChatMessage } from './chatRecords';

export type ChatPhase = 'loading' | 'ready' | 'failed';

export type RoomSnapshot = {
  phase: ChatPhase;
  /** The last history the service sent, newest first. */
  history: ChatMessage[];
  /** The customer's messages the history does not show yet, newest first. */
  local: ChatMessage[];
  draft: string;
  offset: number;
};

/** Scrolling changes the offset many times a second: it is written once it rests. */
const OFFSET_WRITE_MS = 400;

/**
 * One engagement's chat as the customer left it, for as long as the app runs and (draft, scroll
 * position and unsent messages) on the device. The chat tab may be rebuilt at any moment (a
 * document opened over it, a tab switch), and sends outlive it: their answers land here.
 */
export class ChatRoom {
  private snapshot: RoomSnapshot = { phase: 'loading', history: [], local: [], ...EMPTY_ROOM };
  private listeners = new Set<() => void>();
  /** Events in order: reloads asked for and sends taken, so a history can be dated against them. */
  private clock = 0;
  private latestReload = 0;
  private offsetTimer: ReturnType<typeof setTimeout> | undefined;
  /** The change token of the last history asked for; the same token is not asked again. */
  loadedFor: string | null = null;
  readonly ready: Promise<void>;

  constructor(private readonly storageKey: string) {
    this.ready = getItem(storageKey).then((text) => {
      const kept = readKept(text);
      this.update({ draft: kept.draft, offset: kept.offset, local: kept.messages });
    });
  }

  get = (): RoomSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<RoomSnapshot>, write = false) {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
    if (write) this.write();
  }

  private write() {
    clearTimeout(this.offsetTimer);
    const { draft, offset, local } = this.snapshot;
    void setItem(this.storageKey, keptRecord({ draft, offset, messages: local }));
  }

  /** Starts a reload: the loading view shows; returns its ticket for `answered`. */
  reloading(token: string): { reload: number; startedAt: number } {
    this.loadedFor = token;
    this.latestReload += 1;
    this.clock += 1;
    this.update({ phase: 'loading' });
    return { reload: this.latestReload, startedAt: this.clock };
  }

  /** Applies a history (null: it did not come) unless a newer reload was asked for since. */
  answered(ticket: { reload: number; startedAt: number }, history: ChatMessage[] | null) {
    if (ticket.reload !== this.latestReload) return;
    if (!history) {
      this.update({ phase: 'failed' });
      return;
    }
    const local = keepLocal(this.snapshot.local, history, ticket.startedAt);
    this.update({ phase: 'ready', history, local }, true);
  }

  added(messages: ChatMessage[]) {
    this.update({ local: [...messages, ...this.snapshot.local] }, true);
  }

  private mark(id: ChatMessage['_id'], change: Partial<ChatMessage>) {
    const local = this.snapshot.local.map((m) => (m._id === id ? { ...m, ...change } : m));
    this.update({ local }, true);
  }

  /** On its way again; one that may be stored already stays so until the history says. */
  sending(id: ChatMessage['_id']) {
    this.mark(id, { pending: true, failed: false });
  }

  /** A maybe-sent message is shown not sent, to be checked before it is sent again. */
  settled(id: ChatMessage['_id'], outcome: SendOutcome) {
    this.clock += 1;
    const change: Partial<ChatMessage> =
      outcome === 'sent'
        ? { sent: true, failed: false, maybeSent: false, confirmed: this.clock }
        : { sent: false, failed: true, maybeSent: outcome === 'maybeSent' };
    this.mark(id, { pending: false, ...change });
  }

  drafted(draft: string) {
    if (draft !== this.snapshot.draft) this.update({ draft }, true);
  }

  /** A scroll position not written yet is not written any more (its customer is gone). */
  forgetPendingWrite() {
    clearTimeout(this.offsetTimer);
  }

  /** The session ended under the sends in flight: they are offered again, kept in memory only. */
  interrupted() {
    const local = this.snapshot.local.map((m) =>
      m.pending ? { ...m, pending: false, sent: false, failed: true } : m,
    );
    this.update({ local });
  }

  scrolled(offset: number) {
    this.snapshot = { ...this.snapshot, offset };
    clearTimeout(this.offsetTimer);
    this.offsetTimer = setTimeout(() => this.write(), OFFSET_WRITE_MS);
  }
}

const rooms = new Map<string, ChatRoom>();

/** The room of one engagement for one customer (a shared phone keeps each customer's apart). */
export function chatRoom(gid: unknown, engid: unknown): ChatRoom {
  const key = `${CHAT_ROOM_PREFIX}${String(gid)}:${String(engid)}`;
  let room = rooms.get(key);
  if (!room) {
    room = new ChatRoom(key);
    rooms.set(key, room);
  }
  return room;
}

/** Forgets the rooms held in memory (what is stored stays); for tests that start afresh. */
export function forgetChatRooms() {
  for (const room of rooms.values()) room.forgetPendingWrite();
  rooms.clear();
}

// The stored rooms go with the session. A session that ended on its own keeps the customer's
// rooms in memory, so a draft comes back when the same customer signs in again here; a sign-out
// or another customer forgets them.
onSessionChange((change) => {
  for (const room of rooms.values()) {
    room.forgetPendingWrite();
    room.interrupted();
  }
  if (change !== 'ended') rooms.clear();
});
