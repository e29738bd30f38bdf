import { literal, shape } from '../check';
import { servicePaths } from '../paths';
import type { Trademark } from '../world/types';
import { tokenCustomerWithGid } from './apiToken';
import { gidField } from './fields';
import type { ServiceModule } from './module';
import { absolute, originOf } from './origin';

type WatchBody = { action: 'infringement_list'; action_value: number | string; source: string };

const watchBody = shape<WatchBody>({
  action: literal('infringement_list'),
  action_value: gidField,
  source: literal('tessalyapp'),
});

/**
 * The trademark watch: the signed-in customer's marks by group, groups in the world's order (an
 * empty group is answered as an empty list). Reached through the endpoint table's `brandGuard`
 * and at the company-data address built into the app. It takes no key; the identity token must
 * be the customer's whose gid is `action_value`.
 */
export const trademarksService: ServiceModule = {
  name: 'trademarks',
  register(app, state) {
    for (const path of [servicePaths.trademarks, servicePaths.companyData]) {
      app.post(path, async (request, reply) => {
        const body = watchBody(request.body, 'body');
        const customer = await tokenCustomerWithGid(state, request, reply, body.action_value);
        if (!customer) return reply;
        const origin = originOf(request);
        const at = (mark: Trademark) => ({
          ...mark,
          image: mark.image && absolute(origin, mark.image),
          logo: mark.logo && absolute(origin, mark.logo),
        });
        const cmy_result = Object.fromEntries(
          Object.entries(customer.trademarks).map(([group, marks]) => [group, marks.map(at)]),
        );
        return { status: 1, result: { cmy_result } };
      });
    }
  },
};
