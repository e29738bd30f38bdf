/** Push notifications that open the app; the app only ever logs them. */

export type PushNotification = { messageId?: string; data?: Record<string, string | object> };

export type MessagingPort = {
  /**
   * Calls the handler for a notification that brought the app to the front; gives an
   * unsubscribe. Throws when the device has no push service to listen to.
   */
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): () => void;
  /** The notification that started the app from the quit state, if one did. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Asks the customer to allow notifications; true when they may be shown. May reject. */
  requestPermission(): Promise<boolean>;
};
