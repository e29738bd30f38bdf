export type PoolMathPort = {
  /**
   * Moves the pool client's big-number arithmetic (the password sign-in's modular powers) off
   * the thread that draws the screens, where the platform can. Called once, before a sign-in.
   */
  offload(): void;
};
