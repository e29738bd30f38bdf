import { either, integer, list, number, optional, shape, text } from '../check';
import { servicePaths } from '../paths';
import { settings } from '../settings';
import { customerByGid, employeeById } from '../world/lookup';
import { apiTokenCustomer, tokenCustomerWithGid } from './apiToken';
import { bodyKeyAccepted, requireApiKey } from './apiKey';
import { gidField } from './fields';
import type { ServiceModule } from './module';
import { absolute, originOf } from './origin';

type SpocListBody = { action: string; gid: number | string };

const spocListBody = shape<SpocListBody>({ action: text, gid: gidField });

/**
 * The customer's account managers, keyed by `x-api-key`, for the customer of the `api-token`
 * only. The list carries no photos: the app
 * asks the employee-profile service for those by `employeeid`.
 */
export const spocListService: ServiceModule = {
  name: 'spocList',
  register(app, state) {
    app.post(servicePaths.spocList, {
      preHandler: requireApiKey(() => state.world.keys.spocList),
      handler: async (request, reply) => {
        const body = spocListBody(request.body, 'body');
        if (body.action !== 'spoclist') {
          return { status: 0, message: `Unknown action: ${body.action}` };
        }
        if (!(await tokenCustomerWithGid(state, request, reply, body.gid))) return reply;
        const customer = customerByGid(state.world, body.gid);
        if (!customer) return { status: 0, message: 'No customer found for this gid' };
        const response = customer.advisors.flatMap((id) => {
          const employee = employeeById(state.world, id);
          if (!employee) return [];
          const { batch, email, employeeid, name, sim } = employee;
          return [{ batch, customer_gid: customer.gid, email, employeeid, name, sim }];
        });
        return { status: 1, response };
      },
    });
  },
};

type ProfileBody = { request?: string; bid: number; gids: (number | string)[] };

const profileBody = shape<ProfileBody>({
  request: optional(text),
  bid: number,
  gids: list(either(integer, text, 'an employee id')),
});

/**
 * The HR service's employee profiles, for any signed-in customer, keyed by the body's `request`
 * and the firm's business id. `data` maps each known id to its profile, whose `gid` is the id as
 * a text (the manager list gives it as a number); no known id answers status 0 without `data`.
 */
export const employeeProfileService: ServiceModule = {
  name: 'employeeProfile',
  register(app, state) {
    app.post(servicePaths.employeeProfile, async (request, reply) => {
      if (!(await apiTokenCustomer(state, request, reply))) return reply;
      const body = profileBody(request.body, 'body');
      const key = state.world.keys.employeeProfile;
      if (!(await bodyKeyAccepted(body.request, key, reply))) return reply;
      if (body.bid !== Number(settings.bid)) {
        return { status: 0, message: `Unknown business id: ${body.bid}` };
      }
      const origin = originOf(request);
      const data: Record<string, object> = {};
      for (const gid of body.gids) {
        const employee = employeeById(state.world, gid);
        if (!employee) continue;
        const { employeeid, name, email, batch, image } = employee;
        data[String(employeeid)] = {
          gid: String(employeeid),
          name,
          email,
          batch,
          image: absolute(origin, image),
        };
      }
      if (Object.keys(data).length === 0) return { status: 0, message: 'No employee found' };
      return { status: 1, data };
    });
  },
};
