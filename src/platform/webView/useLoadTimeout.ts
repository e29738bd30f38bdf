import { useEffect, useRef } from 'react';

/**
 * Reports a page that has not loaded after `timeoutMs`: a hung server would otherwise leave a
 * blank frame for ever. `loaded` stops the clock; a new address starts it again.
 */
export function useLoadTimeout(
  url: string,
  timeoutMs: number,
  onTimeout: ((reason: string) => void) | undefined,
) {
  const done = useRef(false);
  const report = useRef(onTimeout);
  useEffect(() => {
    report.current = onTimeout;
  });
  useEffect(() => {
    done.current = false;
    const timer = setTimeout(() => {
      if (!done.current) report.current?.(`no page after ${timeoutMs} ms`);
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [url, timeoutMs]);
  return () => {
    done.current = true;
  };
}
