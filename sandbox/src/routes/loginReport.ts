/*
 * Records sign-in reports in the sent-items store. The API key is checked before the handler runs;
 * the handler then checks the body, and matches the token to the gid before anything is recorded.
 */
import { literal, shape } from '../check';
import { servicePaths } from '../paths';
import { customerByGid } from '../world/lookup';
import { requireApiKey } from './apiKey';
import { tokenCustomerWithGid } from './apiToken';
import { gidField } from './fields';
import type { ServiceModule } from './module';

const reportShape = shape<{ action: 'tessalytag'; gid: number | string }>({
  action: literal('tessalytag'),
  gid: gidField,
});

/**
 * The login report: one entry per sign-in the app reports (at most one a day per device), with
 * the signed-in customer's `api-token`.
 */
export const loginReportService: ServiceModule = {
  name: 'loginReport',
  register(app, state) {
    app.post(servicePaths.loginReport, {
      preHandler: requireApiKey(() => state.world.keys.loginReport),
      handler: async (request, reply) => {
        const { gid } = reportShape(request.body, 'body');
        // On a falsy result the helper has already answered through `reply`. Returning `reply`
        // tells Fastify so, and the return must stay ahead of the recording below.
        if (!(await tokenCustomerWithGid(state, request, reply, gid))) return reply;
        if (!customerByGid(state.world, gid)) {
          return { status: 0, message: 'No customer found for this gid' };
        }
        state.sent.record('loginReports', { gid, receivedAt: new Date().toISOString() });
        return { status: 1, message: 'Login recorded' };
      },
    });
  },
};
