import { useEffect, useRef } from 'react';

import { isAllowedAddress } from './address';
import { DEFAULT_LOAD_TIMEOUT_MS, type WebViewProps } from './types';

/**
 * What both web views check before and while showing a page: a refused address is reported at
 * once, and a page that has not loaded after `loadTimeoutMs` is reported too (a hung server
 * would otherwise leave a blank frame for ever). Call `loaded` when the page has come.
 */
export function useAddressGuard({
  url,
  trustedOrigins,
  onError,
  loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
}: Pick<WebViewProps, 'url' | 'trustedOrigins' | 'onError' | 'loadTimeoutMs'>) {
  const allowed = isAllowedAddress(url, trustedOrigins);
  const done = useRef(false);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (!allowed) {
      report.current?.('address refused', 'refused');
      return;
    }
    done.current = false;
    const timer = setTimeout(() => {
      if (!done.current) report.current?.(`no page after ${loadTimeoutMs} ms`, 'load');
    }, loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [allowed, url, loadTimeoutMs]);
  const loaded = () => {
    done.current = true;
  };
  return { allowed, loaded };
}
