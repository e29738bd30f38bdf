import type { BrowserBackPort } from './types';

/** Phones have no browser: their back action reaches the navigator, which asks the screen. */
export const browserBack: BrowserBackPort = {
  subscribe: () => () => undefined,
};
