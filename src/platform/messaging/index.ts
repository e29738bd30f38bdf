import { log } from '@/foundation/logger';

/**
 * Push notifications that open the app. Neither target of this build has a push service wired
 * in, so both calls are no-ops that log: the app only ever logs such a notification anyway.
 */

export type PushNotification = { messageId?: string; data?: Record<string, string> };

export type MessagingPort = {
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): () => void;
  getInitialNotification(): Promise<PushNotification | null>;
};

export const messaging: MessagingPort = {
  onNotificationOpenedApp: () => {
    log.debug('push: no messaging service on this target; opened-app handler not registered');
    return () => undefined;
  },
  getInitialNotification: async () => {
    log.debug('push: no messaging service on this target; no initial notification');
    return null;
  },
};
