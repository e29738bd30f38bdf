/*
 * Passes addresses to React Native's Linking; a failed openURL rejects `open` too.
 */
import { Linking } from 'react-native';

import type { HandoffPort } from './types';

export type { HandoffPort } from './types';

export const handoff: HandoffPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
