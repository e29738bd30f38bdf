import { useCallback, useState } from 'react';

import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';
import { webView } from '@/platform/webView';
import type { WebViewFailure } from '@/platform/webView/types';
import { LoadFailed } from '@/shared/LoadFailed';

type Props = {
  url: string;
  onAddressChange?: (url: string) => void;
  /** The way out beside the message; the screens that show pages have no bar of their own. */
  onBack?: () => void;
  testID?: string;
};

/** What the customer reads for each way a page fails; a refused address is not worth a retry. */
const FAILURE_TEXT: Record<WebViewFailure, string> = {
  refused: 'This page cannot be opened in the app.',
  http: 'The page could not be loaded because the service failed. Please try again.',
  load: 'This page could not be loaded. Check the Internet connection and try again.',
};

/**
 * A web page filling its box. A page that cannot be shown (refused address, error status, load
 * error, no page in time) gives a message instead of a blank frame or an error body; where asking
 * again can help, a retry loads it afresh.
 */
export function WebPage({ url, onAddressChange, onBack, testID = 'web_page' }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<WebViewFailure | null>(null);
  const onError = useCallback((reason: string, kind: WebViewFailure) => {
    log.warn('web page: not shown', reason);
    setFailed(kind);
  }, []);

  if (failed) {
    const retry = () => {
      setFailed(null);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailed
        message={FAILURE_TEXT[failed]}
        onRetry={failed === 'refused' ? undefined : retry}
        onBack={onBack}
        testID={`${testID}.failed`}
      />
    );
  }
  return (
    <webView.WebView
      key={attempt}
      url={url}
      trustedOrigins={settings.webViewOrigins}
      onAddressChange={onAddressChange}
      onError={onError}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
