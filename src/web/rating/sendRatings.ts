import { SUCCESS } from '@/foundation/constants';
import { postMethodWithStatus, type HttpResult } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { apiTokenHeader } from '@/foundation/requests';
import { getLoginCredential } from '@/foundation/session';
import { RatingApi } from '@/shared/api';
import { isOne } from '@/shared/api/serviceAnswer';
import { sendOutcome } from '@/shared/maybeSent';

import { needsPendingCheck, pendingList, receivedRatings, type RatingSend } from './ratingArrival';
import { ratingBody, type RatingItem } from './ratingItems';

/**
 * Sends one rating request per item, all at once, with the customer's identity token, and gives
 * the positions the service has: its answer says `status` 1, or (for a refusal or a lost answer)
 * the pending list asked afterwards no longer holds it. An error status and an empty or unreadable
 * answer leave the rating to be sent again.
 */
export async function sendRatings(
  url: string,
  items: readonly { index: number; item: RatingItem }[],
  feedback: string,
): Promise<number[]> {
  const session = await getLoginCredential();
  const token = session.type === SUCCESS ? session.payload.idToken : undefined;
  const sends = await Promise.all(
    items.map(async ({ index, item }) => {
      const { status, result } = await postMethodWithStatus<{ status?: unknown }>({
        url,
        header: { 'Content-Type': 'application/json', ...apiTokenHeader(token) },
        payload: ratingBody(item, feedback),
      });
      return { index, item, send: ratingSend(status, result) };
    }),
  );
  const pending = sends.some(({ send }) => needsPendingCheck(send)) ? await askPending() : null;
  return receivedRatings(sends, pending);
}

function ratingSend(
  status: number | undefined,
  result: HttpResult<{ status?: unknown }>,
): RatingSend {
  const taken = result.type === SUCCESS && isOne(result.payload?.status);
  const outcome = sendOutcome(status, taken);
  if (outcome === 'sent') return 'taken';
  if (outcome === 'maybeSent') return 'lost';
  const answered = result.type === SUCCESS && typeof result.payload === 'object';
  return answered ? 'refused' : 'failed';
}

async function askPending(): Promise<unknown[] | null> {
  try {
    return pendingList(await RatingApi());
  } catch (error) {
    log.debug('rating: the pending ratings could not be read', error);
    return null;
  }
}
