import { log } from '@/foundation/logger';

import type { MessagingPort } from './types';

/** A browser tab has no push service of the firm's: both calls are a logged no-op. */
export const messaging: MessagingPort = {
  onNotificationOpenedApp: () => {
    log.debug('push: no push service in the browser; opened-app handler not registered');
    return () => undefined;
  },
  getInitialNotification: async () => {
    log.debug('push: no push service in the browser; no initial notification');
    return null;
  },
};
