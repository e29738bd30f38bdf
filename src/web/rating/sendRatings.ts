import { SUCCESS } from '@/foundation/constants';
import { postMethodWithStatus } from '@/foundation/http';
import { apiTokenHeader } from '@/foundation/requests';
import { getLoginCredential } from '@/foundation/storage';

import { ratingBody, type RatingItem } from './ratingItems';

const answered = (status: number | undefined) =>
  status !== undefined && status >= 200 && status <= 299;

/**
 * Sends one rating request per item, all at once, with the customer's identity token, and gives the positions whose request was
 * answered with a 2xx status. Nothing else of the answer counts.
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
      const { status } = await postMethodWithStatus({
        url,
        header: { 'Content-Type': 'application/json', ...apiTokenHeader(token) },
        payload: ratingBody(item, feedback),
      });
      return answered(status) ? index : undefined;
    }),
  );
  return outcomes.filter((index): index is number => index !== undefined);
}
