import { either, integer, nonEmptyText, shape, ShapeError, text } from '../check';
import { servicePaths } from '../paths';
import type { RatingSubmission } from '../sent';
import { customerEngagement } from '../world/lookup';
import type { Customer } from '../world/types';
import { apiTokenCustomer } from './apiToken';
import type { ServiceModule } from './module';

type RatingBody = Omit<RatingSubmission, 'receivedAt'>;

const stars = (value: unknown, path: string): number => {
  const rating = integer(value, path);
  if (rating < 1 || rating > 5) throw new ShapeError(path, 'expected 1 to 5 stars');
  return rating;
};

const ratingBody = shape<RatingBody>({
  engagement_id: either(integer, nonEmptyText, 'an engagement id'),
  uid: nonEmptyText,
  rm: either(integer, nonEmptyText, 'an employee id'),
  rating: stars,
  client_review: stars,
  client_feedback: text,
  ip_address: text,
});

/**
 * A customer's rating of a completed engagement. It takes no key, but the `api-token` of the
 * customer whose rating is pending. A pair of engagement and uid that waits for that customer's
 * rating is kept in channel `ratings` and leaves the pending list; any other answers status 0
 * and keeps nothing.
 */
export const ratingService: ServiceModule = {
  name: 'rating',
  register(app, state) {
    app.post(servicePaths.rating, async (request, reply) => {
      const body = ratingBody(request.body, 'body');
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      if (!takePendingRating(customer, body)) {
        return { status: 0, message: 'No rating is pending for this engagement' };
      }
      state.sent.record('ratings', { ...body, receivedAt: new Date().toISOString() });
      return { status: 1, message: 'Thank you for your rating' };
    });
  },
};

function takePendingRating(customer: Customer, { engagement_id, uid }: RatingBody): boolean {
  const index = customer.pendingRatings.findIndex(
    (pending) => pending.uid === uid && String(pending.engid) === String(engagement_id).trim(),
  );
  if (index < 0 || !customerEngagement(customer, engagement_id)) return false;
  customer.pendingRatings.splice(index, 1);
  return true;
}
