import type { RatingItem } from './ratingItems';

/** How one rating request ended: kept, refused by the service, failed with an answer, or lost. */
export type RatingSend = 'taken' | 'refused' | 'failed' | 'lost';

/**
 * A refused rating may be one the service has already (it takes one per engagement), and a lost
 * one may have been kept before its answer was cut: the pending list says which.
 */
export const needsPendingCheck = (send: RatingSend) => send === 'refused' || send === 'lost';

const sameRating = (item: RatingItem) => (entry: unknown) => {
  const { engagement_id, uid } = (entry ?? {}) as { engagement_id?: unknown; uid?: unknown };
  return String(engagement_id) === String(item.engagement_id) && String(uid) === String(item.uid);
};

/** The pending list of the rating-list answer; null when the answer holds none to go by. */
export function pendingList(answer: unknown): unknown[] | null {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : null;
}

/**
 * The positions the service has: those it took, and those refused or lost that the pending list
 * (asked after the sends) no longer holds. Without that list, only those it took.
 */
export function receivedRatings(
  sends: readonly { index: number; item: RatingItem; send: RatingSend }[],
  pending: readonly unknown[] | null,
): number[] {
  return sends
    .filter(({ item, send }) => {
      if (send === 'taken') return true;
      return needsPendingCheck(send) && pending !== null && !pending.some(sameRating(item));
    })
    .map(({ index }) => index);
}
