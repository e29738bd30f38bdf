export type IdlePort = {
  /** Runs `work` once the device has nothing more urgent to do (or after a few seconds at most). */
  whenIdle(work: () => void): void;
  /** Runs `work` as soon as what is being drawn now is on the screen. */
  afterPaint(work: () => void): void;
};
