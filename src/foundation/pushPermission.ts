import { messaging } from '@/platform/messaging';

import { log } from './logger';
import { getItem, setItem } from './storage';

/** Stored once the customer was asked whether the app may show notifications. */
export const PUSH_PERMISSION_ASKED = 'pushPermissionAsked';

let asking: Promise<void> | null = null;

async function askUnlessAsked(): Promise<void> {
  if ((await getItem(PUSH_PERMISSION_ASKED)) !== null) return;
  try {
    const allowed = await messaging.requestPermission();
    log.debug(`push: notifications ${allowed ? 'allowed' : 'not allowed'}`);
  } catch (error) {
    log.debug('push: the notification permission could not be asked for', error);
  }
  await setItem(PUSH_PERMISSION_ASKED, 'true');
}

/**
 * Once the customer is signed in, asks once whether notifications may be shown (the phone shows
 * none until allowed). Never rejects; a notification only ever brings the app to the front.
 */
export function askForNotificationsOnce(): Promise<void> {
  asking ??= askUnlessAsked().finally(() => {
    asking = null;
  });
  return asking;
}
