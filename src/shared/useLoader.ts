import { useCallback, useEffect, useState } from 'react';

/**
 * A screen's content that one asynchronous load decides. It loads on first show (showing
 * `loading` meanwhile); `reload` shows `loading` again and asks anew (after the connection came
 * back, or a failure's retry).
 * `load` must never reject: it maps its failures onto a state of its own.
 */
export function useLoader<T>(load: () => Promise<T>, loading: T) {
  const [state, setState] = useState<T>(loading);
  const run = useCallback(() => load().then(setState), [load]);

  useEffect(() => {
    void run();
  }, [run]);

  const reload = () => {
    setState(loading);
    void run();
  };
  return { state, reload };
}
