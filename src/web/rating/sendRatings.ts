import { SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { apiTokenHeader } from '@/foundation/requests';
import { getLoginCredential } from '@/foundation/session';
import { isOne } from '@/shared/api/serviceAnswer';

import { ratingBody, type RatingItem } from './ratingItems';

/**
 * Sends one rating request per item, all at once, with the customer's identity token, and gives
 * the positions whose rating the service took: its answer says `status` 1. An error status, an
 * empty or unreadable answer and the service's own refusal (`status` 0) all leave the rating to
 * be sent again.
 */
export async function sendRatings(
  url: string,
  items: readonly { index: number; item: RatingItem }[],
  feedback: string,
): Promise<number[]> {
  const session = await getLoginCredential();
  const token = session.type === SUCCESS ? session.payload.idToken : undefined;
  const outcomes = await Promise.all(
    items.map(async ({ index, item }) => {
      const result = await postMethod<{ status?: unknown }>({
        url,
        header: { 'Content-Type': 'application/json', ...apiTokenHeader(token) },
        payload: ratingBody(item, feedback),
      });
      return result.type === SUCCESS && isOne(result.payload?.status) ? index : undefined;
    }),
  );
  return outcomes.filter((index): index is number => index !== undefined);
}
