/** What happens to the app from outside while it runs; each `on…` returns its unsubscribe. */
export type AppEventsPort = {
  /** The app is shown again after it was in the background (or its page was hidden). */
  onForeground(listener: () => void): () => void;
  /**
   * Another instance of the app (a second browser tab) changed a stored item: its full key, or
   * null when the whole store was cleared. Targets with one instance never call it.
   */
  onStoredItemChanged(listener: (key: string | null) => void): () => void;
};
