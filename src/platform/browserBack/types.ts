/**
 * The browser's own back actions (its back button and the Escape key) where the navigator's
 * history has nothing to pop: on the first screen of the page. Whatever must consume the back
 * action there subscribes while it shows.
 */
export type BrowserBackPort = {
  /** While subscribed, a back action calls the newest subscriber instead of leaving the page. */
  subscribe(onBack: () => void): () => void;
};
