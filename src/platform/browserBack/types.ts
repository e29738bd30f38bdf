/**
 * The browser's own back actions (its back button and the Escape key), which the navigator does
 * not see in the web build. A screen that must consume the back action subscribes while it shows.
 */
export type BrowserBackPort = {
  /** While subscribed, a back action calls the newest subscriber instead of leaving the page. */
  subscribe(onBack: () => void): () => void;
};
