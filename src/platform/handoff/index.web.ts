import { Linking } from 'react-native';

import type { HandoffPort } from './types';

const WHATSAPP_APP = /^whatsapp:\/\/send\?/i;

/**
 * A browser has no `whatsapp:` handler: a WhatsApp chat opens through the web form of the link,
 * `https://wa.me/<number>?text=...`. Other addresses (`tel:`, `mailto:`, pages) go as they are.
 */
export function browserAddress(url: string): string {
  if (!WHATSAPP_APP.test(url)) return url;
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  const phone = (query.get('phone') ?? '').replace(/\D/g, '');
  return `https://wa.me/${phone}?${new URLSearchParams({ text: query.get('text') ?? '' })}`;
}

export const handoff: HandoffPort = {
  canOpen: (url) => Linking.canOpenURL(browserAddress(url)),
  open: async (url) => {
    await Linking.openURL(browserAddress(url));
  },
};
