import type { EndpointTable } from '@/foundation/configTypes';
import { checkSignUpData, leadInsertData, signUpData } from '@/foundation/requests';
import type { RequestRecord } from '@/foundation/http';

/** The records a new customer is registered with: a sales lead, a customer record, an account. */

export type CustomerRecord = { name: string; email: string };

const LEAD_COMPANY = 'Tessaly Mobile App';
const LEAD_ENTITY = 'App Signup';
const LEAD_ENTITY_ID = '218';

export type RegistrationRequests = {
  lead: RequestRecord;
  customer: RequestRecord;
  account: RequestRecord;
};

/** null when the endpoint table lacks one of the two addresses. */
export function registrationRequests(
  table: EndpointTable,
  customer: CustomerRecord,
  phone: string | undefined,
): RegistrationRequests | null {
  const { leadInsertUrl, signUpUrl } = table;
  if (!leadInsertUrl || !signUpUrl) return null;
  const { name, email } = customer;
  return {
    lead: leadInsertData(
      leadInsertUrl,
      name,
      email,
      LEAD_COMPANY,
      phone,
      LEAD_ENTITY,
      LEAD_ENTITY_ID,
    ),
    customer: checkSignUpData(signUpUrl, email, name),
    account: signUpData(signUpUrl, email),
  };
}
