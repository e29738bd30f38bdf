import type { HandoffPort } from './types';

/**
 * The app's page never navigates to hand an address over: a page that sets its own location to
 * a tel: address is left waiting on a navigation that does not complete, and stops answering
 * touches. Every address opens in a window of its own instead; for a tel:, mailto: or app
 * address the browser passes it on to the dialler, the mail composer or the app, and closes that
 * window again.
 */
export const handoff: HandoffPort = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
