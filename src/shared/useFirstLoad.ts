import { useEffect, useState } from 'react';

/**
 * Runs `load` once, on first show, and gives its value; undefined while it runs and for as long
 * as `load` gives undefined (a screen whose loading view stays on purpose).
 */
export function useFirstLoad<T>(load: () => Promise<T | undefined>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void load().then((loaded) => {
      if (shown && loaded !== undefined) setValue(() => loaded);
    });
    return () => {
      shown = false;
    };
    // Loaded once: a later `load` of a new render is the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
