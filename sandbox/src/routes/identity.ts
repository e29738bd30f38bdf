import { ShapeError } from '../check';
import { isJsonObject } from '../json';
import { servicePaths } from '../paths';
import { customerByEmail } from '../world/lookup';
import type { Customer } from '../world/types';
import type { ServiceModule } from './module';

/**
 * Who the signed-in user is: the customer behind a pool access token, which the app puts in the
 * query as `access_token` (with `state=zarnip&operation=get-user`). The token is never echoed.
 */
export const identityService: ServiceModule = {
  name: 'identity',
  register(app, state) {
    app.get(servicePaths.identity, async (request, reply) => {
      const query = isJsonObject(request.query) ? request.query : {};
      if (query.state !== 'zarnip') {
        throw new ShapeError('query.state', 'expected "zarnip"');
      }
      const token = query.access_token;
      const claims =
        typeof token === 'string' && token ? await state.tokens.verifyAccess(token) : null;
      const customer =
        typeof claims?.username === 'string'
          ? customerByEmail(state.world, claims.username)
          : undefined;
      if (!customer) {
        return reply.code(401).send({ status: 0, message: 'Invalid or expired access_token' });
      }
      if (query.operation !== 'get-user') {
        return { status: 0, message: `Unknown operation: ${String(query.operation)}` };
      }
      return { status: 1, data: identityRecord(customer) };
    });
  },
};

/** The user record; `mobile` and `phone` are the primary number (the first one when none is). */
function identityRecord(customer: Customer) {
  const primary = customer.phones.find((p) => p.primary_status === 1) ?? customer.phones[0];
  return {
    gid: customer.gid,
    name: customer.name,
    email: customer.email,
    mobile: primary?.phone ?? '',
    phone: primary?.phone ?? '',
    country_code: primary?.country_code ?? '',
    validated_phone: primary?.validated_phone ?? 0,
  };
}
