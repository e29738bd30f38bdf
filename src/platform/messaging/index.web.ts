import { log } from '@/foundation/logger';

import type { MessagingPort } from './types';

/** A browser tab has no push service of the firm's: every call is a logged no-op. */
export const messaging: MessagingPort = {
  onNotificationOpenedApp: () => {
    log.debug('push: no push service in the browser; opened-app handler not registered');
    return () => undefined;
  },
  getInitialNotification: async () => {
    log.debug('push: no push service in the browser; no initial notification');
    return null;
  },
  requestPermission: async () => {
    log.debug('push: no push service in the browser; no permission to ask for');
    return false;
  },
};
