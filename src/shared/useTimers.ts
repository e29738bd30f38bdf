import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers of a screen. They are left to run while the screen is open and cleared when it
 * goes away, so a late timer never reaches a screen that no longer exists.
 */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
