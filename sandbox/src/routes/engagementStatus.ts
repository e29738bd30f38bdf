import { either, integer, literal, nonEmptyText, shape } from '../check';
import { servicePaths } from '../paths';
import { customerEngagement } from '../world/lookup';
import { apiTokenCustomer, forbidden } from './apiToken';
import { gidField } from './fields';
import type { ServiceModule } from './module';

type StatusUpdateBody = {
  action: 'update_status';
  engid: number | string;
  updated_by: number | string;
  status_change: 0;
};

const statusUpdateBody = shape<StatusUpdateBody>({
  action: literal('update_status'),
  engid: either(integer, nonEmptyText, 'an engagement id'),
  updated_by: gidField,
  status_change: literal(0),
});

const ON_HOLD = 2;
const ONGOING = 0;

/**
 * Resumes one of the signed-in customer's engagements: an engagement on hold moves back to
 * ongoing in the world. The engagement and `updated_by` must be the token's customer's (403
 * otherwise); an engagement that is not on hold answers status 0 and stays as it is.
 */
export const engagementStatusService: ServiceModule = {
  name: 'engagementStatus',
  register(app, state) {
    app.post(servicePaths.engagementStatus, async (request, reply) => {
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      const body = statusUpdateBody(request.body, 'body');
      const found = customerEngagement(customer, body.engid);
      if (String(body.updated_by).trim() !== String(customer.gid) || !found) {
        await forbidden(reply);
        return reply;
      }
      const { engagement } = found;
      if (Number(engagement.engstatus) !== ON_HOLD) {
        return { status: 0, message: 'The engagement is not on hold' };
      }
      engagement.engstatus = ONGOING;
      return { status: 1, message: 'Engagement resumed' };
    });
  },
};
