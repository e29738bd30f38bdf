import type { FastifyReply, FastifyRequest } from 'fastify';

import { optional, shape, text } from '../check';
import { servicePaths } from '../paths';
import { settings } from '../settings';
import type { SandboxState } from '../state';
import { customerByGid, employeeById } from '../world/lookup';
import type { Business, World } from '../world/types';
import { requireApiKey } from './apiKey';
import { tokenCustomerWithGid } from './apiToken';
import { exactGid } from './fields';
import type { ServiceModule } from './module';
import { originOf } from './origin';
import { paymentLinkPath } from './paymentLinks';

/**
 * The business list with wallet data. The app reaches it at a fixed address keyed by a build
 * setting (home screen) and through the endpoint table's `walletUrl` with the world's key
 * (profile screen); both answer the same records. Both also want the identity token of the
 * customer whose gid is asked about: the build's key ships in every copy of the app.
 */
export const walletService: ServiceModule = {
  name: 'wallet',
  register(app, state) {
    const answer = async (request: FastifyRequest, reply: FastifyReply) => {
      const body = businessListShape(request.body, 'body');
      if (body.task_type !== 'business_list') {
        return { status: 0, message: `Unknown task_type: ${String(body.task_type)}` };
      }
      if (!(await tokenCustomerWithGid(state, request, reply, body.gid))) return reply;
      return businessList(state, request, body.gid);
    };
    app.post(servicePaths.businessList, {
      preHandler: requireApiKey(() => settings.businessListKey),
      handler: answer,
    });
    app.post(servicePaths.wallet, {
      preHandler: requireApiKey(() => state.world.keys.wallet),
      handler: answer,
    });
  },
};

const businessListShape = shape<{ task_type: string; gid: number | string | undefined }>({
  task_type: text,
  gid: optional(exactGid),
});

function businessList(
  state: SandboxState,
  request: FastifyRequest,
  gid: number | string | undefined,
) {
  const customer = customerByGid(state.world, gid);
  if (!customer) return { status: 0, message: 'No customer found for this gid' };
  const origin = originOf(request);
  return { status: 1, data: customer.businesses.map((b) => walletRecord(state, b, origin)) };
}

/**
 * One business as the ledger reports it. Managers and payment links are single texts of
 * entries joined by ",", each entry two parts joined by "--". The firm's links carry no scheme
 * and the app opens them over https; the sandbox's pages are served over plain http, so its
 * links carry the scheme of its own origin. Each link's page address holds a code only the
 * wallet service gives out.
 */
function walletRecord(state: SandboxState, business: Business, origin: string) {
  const world = state.world;
  const spocs = business.relationshipManagers
    .map((id) => employeeById(world, id))
    .map((employee) => (employee ? `${employee.name}--${employee.sim}` : ''))
    .filter(Boolean)
    .join(',');
  const links = business.wallet.paymentLinks
    .map((link) => `${origin}${paymentLinkPath(state, link.id)}--${link.title}`)
    .join(',');
  return {
    business_name: business.name,
    amt_typ: business.wallet.amt_typ,
    wallet: business.wallet.amount,
    spocs,
    payment_links: links,
  };
}
