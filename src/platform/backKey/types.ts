/**
 * The platform's back actions: the back key and gesture on phones; the browser's Back button and
 * the Escape key on the web. While held, a back action goes to the holder and no screen closes.
 */
export type BackKeyPort = {
  /** From now on a back action calls `onBack`, until the returned release is called. */
  hold(onBack: () => void): () => void;
  /**
   * False where the platform has no back key or gesture of its own (the browser, whose Back
   * button is out of the app's page): there every screen but the first draws a way back.
   */
  hasBackKey: boolean;
};
