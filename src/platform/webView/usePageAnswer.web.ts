import { useEffect, useRef, useState } from 'react';

import { httpTransport } from '@/platform/httpTransport';

import { pageAnswerFault } from './pageAnswer';
import { DEFAULT_LOAD_TIMEOUT_MS, type WebViewProps } from './types';

/**
 * A frame cannot tell the app what its page answered, so the page is asked for once more here:
 * when that answer can be read (the app's own origin, or one that allows it) and is no page, the
 * failure is reported instead of showing the service's raw answer in the frame. Another origin's
 * answer stays unread, and the frame shows it as it comes. Says whether the answer is in, so the
 * frame can stay hidden until then.
 */
export function usePageAnswer(
  allowed: boolean,
  {
    url,
    onError,
    loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
  }: Pick<WebViewProps, 'url' | 'onError' | 'loadTimeoutMs'>,
): boolean {
  const [answered, setAnswered] = useState<string | null>(null);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (!allowed) return;
    let current = true;
    httpTransport
      .send({ url, method: 'GET', headers: {}, timeoutMs: loadTimeoutMs })
      .then(({ status, text }) => {
        const fault = pageAnswerFault(status, text);
        if (current && fault) report.current?.(fault, 'http');
      })
      // Unreadable (another origin) or not answered: the frame shows what it gets, and its own
      // load time limit still holds.
      .catch(() => undefined)
      .finally(() => {
        if (current) setAnswered(url);
      });
    return () => {
      current = false;
    };
  }, [allowed, url, loadTimeoutMs]);
  return answered === url;
}
