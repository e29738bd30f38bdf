/*
 * Keeps the waiting notices in one module-level state that React reads as an external store. Each
 * push or drop swaps in a new state object and then calls the listeners, so a reader comparing
 * snapshots by identity sees the change. Nothing expires here: the caller drops a toast or
 * announcement by the id its push returned.
 */
import type { AlertButton, AlertOptions } from './types';

/** The alerts and toasts waiting to be drawn by the web host, oldest first. */

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};
export type QueuedToast = { id: number; text: string };
/** A text for screen readers only; it stays in the status region about as long as a toast. */
export type QueuedAnnouncement = QueuedToast;
export type NoticeState = {
  alerts: QueuedAlert[];
  toasts: QueuedToast[];
  announcements: QueuedAnnouncement[];
};

let state: NoticeState = { alerts: [], toasts: [], announcements: [] };
/**
 * Shared by all three lists and not reset by `clear`, so a late timer cannot drop a newer toast.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: NoticeState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const noticeQueue = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Must return the same object between updates: a fresh copy per call would make
  // useSyncExternalStore render endlessly.
  snapshot: () => state,
  pushAlert(alert: Omit<QueuedAlert, 'id'>) {
    update({ ...state, alerts: [...state.alerts, { ...alert, id: nextId++ }] });
  },
  dropAlert(id: number) {
    update({ ...state, alerts: state.alerts.filter((alert) => alert.id !== id) });
  },
  pushToast(text: string): number {
    const id = nextId++;
    update({ ...state, toasts: [...state.toasts, { id, text }] });
    return id;
  },
  clear() {
    update({ alerts: [], toasts: [], announcements: [] });
  },
  dropToast(id: number) {
    update({ ...state, toasts: state.toasts.filter((toast) => toast.id !== id) });
  },
  pushAnnouncement(text: string): number {
    const id = nextId++;
    update({ ...state, announcements: [...state.announcements, { id, text }] });
    return id;
  },
  dropAnnouncement(id: number) {
    const announcements = state.announcements.filter((said) => said.id !== id);
    update({ ...state, announcements });
  },
};
