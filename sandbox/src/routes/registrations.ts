import { literal, shape } from '../check';
import { servicePaths } from '../paths';
import type { Registration } from '../world/types';
import { requireApiKey } from './apiKey';
import { tokenCustomerWithGid } from './apiToken';
import { gidField } from './fields';
import type { ServiceModule } from './module';

const registrationBody = shape<{ operation: 'related_registration'; gid: number | string }>({
  operation: literal('related_registration'),
  gid: gidField,
});

/**
 * Every registration the firm holds for the signed-in customer's businesses (GST, company, LLP,
 * director), in the world's order. Details go as a JSON text; a world payload that is a text is
 * sent unchanged, so a test can hand the app details it cannot parse. The GST dashboard and the
 * MCA dashboard reach it at two addresses with the same key.
 */
export const registrationsService: ServiceModule = {
  name: 'registrations',
  register(app, state) {
    for (const path of [servicePaths.gstRegistrations, servicePaths.registrations]) {
      app.post(path, {
        preHandler: requireApiKey(() => state.world.keys.registrations),
        handler: async (request, reply) => {
          const body = registrationBody(request.body, 'body');
          const customer = await tokenCustomerWithGid(state, request, reply, body.gid);
          if (!customer) return reply;
          const related_registrations = customer.businesses.flatMap((b) =>
            b.registrations.map(wireEntry),
          );
          return { status: 1, related_registrations };
        },
      });
    }
  },
};

const wireEntry = ({ type, value, payload }: Registration) => ({
  type,
  value,
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
});
