import { ShapeError, shape } from '../check';
import { isJsonObject, type JsonValue } from '../json';
import { servicePaths } from '../paths';
import { customerByGid, customerEngagement } from '../world/lookup';
import type { Customer } from '../world/types';
import { tokenCustomerWithGid } from './apiToken';
import { base64Text } from './base64';
import type { ServiceModule } from './module';

/** The body's one member has the empty name; its value is Base64 of the JSON text `{"gid": ...}`. */
const ratingListBody = shape<{ '': string }>({ '': base64Text });

/**
 * Completed engagements that wait for the customer's rating. The gid inside the encoded body says
 * whose list it is, and the `api-token` must be that customer's (401/403 otherwise). Nothing to
 * rate answers status 0 with an empty `data`.
 */
export const ratingListService: ServiceModule = {
  name: 'ratingList',
  register(app, state) {
    app.post(servicePaths.ratingList, async (request, reply) => {
      const gid = encodedGid(ratingListBody(request.body, 'body')['']);
      if (!(await tokenCustomerWithGid(state, request, reply, gid))) return reply;
      const customer = customerByGid(state.world, gid);
      const data = customer ? pendingRatings(customer) : [];
      if (data.length === 0) return { status: 0, message: 'Nothing to rate', data };
      return { status: 1, data };
    });
  },
};

function encodedGid(encoded: string): JsonValue {
  let record: unknown;
  try {
    record = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
  } catch {
    throw new ShapeError('body.', 'expected the Base64 of a JSON record');
  }
  if (!isJsonObject(record)) throw new ShapeError('body.', 'expected the Base64 of a JSON record');
  return record.gid ?? null;
}

/**
 * One entry per pending rating: `name` is the business (the card's title) and `rm_id` the
 * business's first relationship manager, or the employee in charge when it lists none.
 */
function pendingRatings(customer: Customer) {
  return customer.pendingRatings.flatMap(({ engid, uid }) => {
    const found = customerEngagement(customer, engid);
    if (!found) return [];
    const { business, engagement } = found;
    return [
      {
        engagement_id: engid,
        uid,
        rm_id: business.relationshipManagers[0] ?? engagement.empgid,
        name: business.name,
        service: engagement.service,
      },
    ];
  });
}
