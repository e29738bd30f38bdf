/** One engagement awaiting a rating, as the rating list answers it. */
export type RatingEntry = {
  engagement_id?: unknown;
  uid?: unknown;
  rm_id?: unknown;
  name?: unknown;
  service?: unknown;
  [field: string]: unknown;
};

export type RatingItem = {
  engagement_id: unknown;
  uid: unknown;
  rm_id: unknown;
  name: string;
  service: string;
  /** Stars given, 1 to 5. */
  rating: number;
};

const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The cards of the screen, in list order, each at one star; entries that are no record are left out. */
export function ratingItems(data: unknown): RatingItem[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is RatingEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      engagement_id: entry.engagement_id,
      uid: entry.uid,
      rm_id: entry.rm_id,
      name: shownText(entry.name),
      service: shownText(entry.service),
      rating: 1,
    }));
}

/** The rating request's body, in the order the service reads it. */
export function ratingBody(item: RatingItem, feedback: string) {
  return {
    engagement_id: item.engagement_id,
    uid: item.uid,
    rm: item.rm_id,
    rating: item.rating,
    client_review: item.rating,
    client_feedback: feedback,
    ip_address: '0.0.0.0',
  };
}
