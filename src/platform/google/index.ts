import { log } from '@/foundation/logger';

import type { GooglePort } from './types';

/**
 * Phones of this build have no Google sign-in library linked in: the calls fail clearly, so
 * the screens show their ordinary sign-in failure.
 */
export const google: GooglePort = {
  configure: () => log.debug('google: sign-in is not available on this target'),
  signIn: async () => {
    throw new Error('Google sign-in is not available in this build');
  },
  signOut: async () => {
    throw new Error('no Google user is signed in');
  },
};
