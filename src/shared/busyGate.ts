import { log } from '@/foundation/logger';

/**
 * One sign-in (or sign-up) at a time from a screen. A second tap can land before the busy look
 * is drawn (two taps 150 ms apart, a double click), and each tap would start its own requests:
 * the gate is busy from the first tap, at once, and drops every start while it is. The steps
 * end the busy state themselves (on a failure, a cancel); one that is leaving the screen may
 * stay busy.
 */
export type BusyGate = {
  readonly busy: () => boolean;
  /** Shows the busy state and holds it at once, before the next render. */
  setBusy(busy: boolean): void;
  /** Runs the step unless one is under way, busy from its first moment; says whether it ran. */
  start(step: () => Promise<void>): boolean;
};

export function busyGate(show: (busy: boolean) => void): BusyGate {
  let current = false;
  const setBusy = (busy: boolean) => {
    current = busy;
    show(busy);
  };
  return {
    busy: () => current,
    setBusy,
    start(step) {
      if (current) return false;
      setBusy(true);
      step().catch((error: unknown) => {
        // The steps report their own failures: anything that escapes is a fault, and the
        // screen must not stay busy behind it.
        log.error('a busy step failed', error);
        setBusy(false);
      });
      return true;
    },
  };
}
