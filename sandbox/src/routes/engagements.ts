import { literal, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { SandboxState } from '../state';
import { employeeById } from '../world/lookup';
import type { Business, Engagement } from '../world/types';
import { apiTokenCustomer, forbidden } from './apiToken';
import type { ServiceModule } from './module';

type EngagementListBody = {
  email: string;
  engagement_status: '0' | '1' | '2' | 'undefined';
  type: 'optToMobile';
};

const engagementListBody = shape<EngagementListBody>({
  email: text,
  engagement_status: literal('0', '1', '2', 'undefined'),
  type: literal('optToMobile'),
});

/**
 * The signed-in customer's engagements as one flat list, in the world's order of businesses and
 * engagements. `engagement_status` "0", "1" or "2" keeps that status only (compared as numbers,
 * so a world status of "1" or " " counts as 1 or 0); "undefined" keeps all. A customer without
 * businesses answers status 0; one without engagements of the status answers an empty list.
 */
export const engagementListService: ServiceModule = {
  name: 'engagements',
  register(app, state) {
    app.post(servicePaths.engagements, async (request, reply) => {
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      const body = engagementListBody(request.body, 'body');
      if (body.email.trim().toLowerCase() !== customer.email.toLowerCase()) {
        await forbidden(reply);
        return reply;
      }
      if (customer.businesses.length === 0) {
        return { status: 0, message: 'No business records found for this customer' };
      }
      const wanted = body.engagement_status;
      const engagements = customer.businesses.flatMap((business) =>
        business.engagements
          .filter((e) => wanted === 'undefined' || Number(e.engstatus) === Number(wanted))
          .map((engagement) => engagementRecord(state, business, engagement)),
      );
      return { status: 1, engagements };
    });
  },
};

/** One engagement with its business and the employee in charge; `engstatus` as the world has it. */
function engagementRecord(state: SandboxState, business: Business, engagement: Engagement) {
  const employee = employeeById(state.world, engagement.empgid);
  return {
    customer_business_name: business.name,
    engstatus: engagement.engstatus,
    engid: engagement.engid,
    service: engagement.service,
    micro_status: engagement.micro_status,
    empname: employee?.name ?? '',
    empgid: engagement.empgid,
    gsm_number: employee?.gsm_number ?? '',
    direct_mobile: employee?.direct_mobile ?? '',
  };
}
