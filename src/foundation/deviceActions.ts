import { Platform } from 'react-native';

import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';

import { env } from './env';
import { log } from './logger';

function openLogged(url: string, what: string): void {
  handoff.open(url).catch((error: unknown) => log.warn(`${what}: could not open`, error));
}

/** Opens the dialler; the number is passed on as it is, dashes included. */
export function DialNumber(number: string): void {
  openLogged(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`, 'dial');
}

export function SendEmail(address: string): void {
  openLogged(`mailto:${address}?subject=&body=`, 'mail');
}

/**
 * A new WhatsApp chat with the firm; without WhatsApp nothing visible happens. A browser knows no
 * whatsapp: address, so the web build opens the chat's web address, which hands over to the app
 * or to WhatsApp's web client.
 */
export function WhatsAppLink(): void {
  const number = env.tessaly_contact_number;
  openLogged(
    Platform.OS === 'web'
      ? `https://wa.me/${number}?text=`
      : `whatsapp://send?text=&phone=${number}`,
    'whatsapp',
  );
}

/** A short toast on Android and on the web build, which behaves as Android; nothing on iOS. */
export function Toast(text: string): void {
  notice.showToast(text);
}
