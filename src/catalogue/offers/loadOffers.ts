/*
 * Fetches the offers and reads single offers for the screen and its cards. `loadOffers` checks the
 * connection, takes the address from the stored 'urls' record, sends the request and turns each
 * outcome into an `OffersState`. The two small readers at the end choose a picture and a page from
 * a record whose fields are unchecked.
 */
import type { EndpointTable } from '@/foundation/configTypes';
import { SUCCESS } from '@/foundation/constants';
import { getMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { getOffersUrl } from '@/foundation/requests';
import { getStoredRecord } from '@/foundation/storage';
import { isOne } from '@/shared/api/serviceAnswer';

/** One offer of the answer's `offers` list. */
export type OfferRecord = {
  /**
   * Unknown, like the other fields, because loading checks just that an offer is an object;
   * readers narrow the values themselves.
   */
  offer_name?: unknown;
  offer_description?: unknown;
  offer_image?: unknown;
  offer_banner?: unknown;
  offer_url?: unknown;
};

export type OffersState =
  | { kind: 'offline' }
  | { kind: 'loading' }
  | { kind: 'empty'; message: string }
  | { kind: 'ready'; offers: OfferRecord[] };

const SOMETHING_WRONG: OffersState = { kind: 'empty', message: 'Something went wrong' };

/** The firm's offers in the order of the answer; anything but a list of offers is a failure. */
export async function loadOffers(): Promise<OffersState> {
  const { isConnected } = await isNetworkConnected();
  // Compared with false, so a connection state that is not known still lets the request go out.
  if (isConnected === false) return { kind: 'offline' };
  const entry = (await getStoredRecord<EndpointTable>('urls'))?.offersUrl;
  // Covers a missing 'urls' record, a missing entry and an address that is not text.
  if (typeof entry?.url !== 'string') return SOMETHING_WRONG;
  const result = await getMethod<{ status?: unknown; offers?: unknown }>(
    getOffersUrl(entry.url, entry.key),
  );
  // A request can succeed and still carry a status that reports failure, so both are checked.
  if (result.type !== SUCCESS || !isOne(result.payload.status)) return SOMETHING_WRONG;
  const offers = result.payload.offers;
  if (!Array.isArray(offers) || offers.length === 0) return SOMETHING_WRONG;
  return {
    kind: 'ready',
    offers: offers.filter((o): o is OfferRecord => o !== null && typeof o === 'object'),
  };
}

/**
 * An empty text counts as missing, which lets `offerPicture` move on from an empty image to the
 * banner.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card's picture: the offer's image, else its banner, else none. */
export const offerPicture = (offer: OfferRecord): string | null =>
  filled(offer.offer_image)
    ? offer.offer_image
    : filled(offer.offer_banner)
      ? offer.offer_banner
      : null;

/**
 * Null makes `Offers` show its toast instead of opening a page.
 */
export const offerPage = (offer: OfferRecord): string | null =>
  filled(offer.offer_url) ? offer.offer_url : null;
