/**
 * The open overlays, oldest first. A back action goes to the newest one only; an overlay that
 * ignores it (a required update, a busy spinner) still takes it, so nothing beneath moves.
 */
export type BackStack = {
  /** Adds an overlay on top; its id updates or removes it later. */
  push(onBack: () => void): number;
  /** A newer handler for the same overlay, which keeps its place. */
  update(id: number, onBack: () => void): void;
  remove(id: number): void;
  /** Gives the back action to the top overlay; false when none is open. */
  back(): boolean;
  size(): number;
  /** Told whenever the number of open overlays changes. */
  subscribe(listener: (size: number) => void): () => void;
};

export function createBackStack(): BackStack {
  const entries: { id: number; onBack: () => void }[] = [];
  const listeners = new Set<(size: number) => void>();
  let nextId = 1;
  const changed = () => listeners.forEach((listener) => listener(entries.length));

  return {
    push(onBack) {
      const id = nextId++;
      entries.push({ id, onBack });
      changed();
      return id;
    },
    update(id, onBack) {
      const entry = entries.find((candidate) => candidate.id === id);
      if (entry) entry.onBack = onBack;
    },
    remove(id) {
      const at = entries.findIndex((entry) => entry.id === id);
      if (at < 0) return;
      entries.splice(at, 1);
      changed();
    },
    back() {
      const top = entries[entries.length - 1];
      if (!top) return false;
      top.onBack();
      return true;
    },
    size: () => entries.length,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
