import { Image } from 'react-native';

import { settings } from '@/foundation/settings';
import { getItem } from '@/foundation/storage';

import { bannerAddress } from './loginRecords';

let readAhead: string | null = null;

/** The sign-in banner's address as stored, read again: the record may have changed since. */
export async function readBannerAddress(): Promise<string> {
  const address = bannerAddress(await getItem('ImgUrl'), settings.signInBannerUrl);
  readAhead = address;
  return address;
}

/**
 * Reads the banner's address and fetches the picture ahead of the sign-in page's first drawing,
 * which then shows it at once. A failed fetch is left to the page's own loading.
 */
export function fetchBannerAhead(): void {
  void readBannerAddress()
    .then((address) => Image.prefetch(address))
    .catch(() => undefined);
}

/** The address the last read found, if there was one: the page's banner before its own read. */
export const bannerReadAhead = (): string | null => readAhead;
