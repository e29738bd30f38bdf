import { Linking } from 'react-native';

/** Hands an address to another app: dialler, mail composer, WhatsApp, app store. */
export type HandoffPort = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export const handoff: HandoffPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
