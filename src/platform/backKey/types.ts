/**
 * The platform's back actions: the back key and gesture on phones; the browser's Back button and
 * the Escape key on the web. While held, a back action goes to the holder and no screen closes.
 */
export type BackKeyPort = {
  /** From now on a back action calls `onBack`, until the returned release is called. */
  hold(onBack: () => void): () => void;
};
