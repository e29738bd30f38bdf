/*
 * Posts each screen view or event as JSON to a collector held in module state. configure must run
 * first; until then a log call rejects, as it does on an answer outside 200 to 299.
 */
import { httpTransport } from '@/platform/httpTransport';

import type { AnalyticsParams, AnalyticsPort } from './types';

/** The browser has no analytics SDK: screen views and events go to the configured collector. */

let collector: { collectorUrl: string; timeoutMs: number } | null = null;

async function send(kind: 'screen_view' | 'event', name: string, params: AnalyticsParams) {
  if (!collector) throw new Error('analytics is not configured');
  const response = await httpTransport.send({
    url: collector.collectorUrl,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, name, params }),
    timeoutMs: collector.timeoutMs,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`analytics collector answered ${response.status}`);
  }
}

export const analytics: AnalyticsPort = {
  configure: (options) => {
    collector = options;
  },
  // The name is fixed here; the screen's own name travels in params.
  logScreenView: (params) => send('screen_view', 'screen_view', params),
  logEvent: (name, params = {}) => send('event', name, params),
};
