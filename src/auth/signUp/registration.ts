import { checkEmailIfExist, USER_DOES_NOT_EXIST } from '@/auth/authService';
import { endpointTable } from '@/auth/backEnd';
import { answerMessage } from '@/auth/errorText';
import { statusIsOne } from '@/auth/login/loginRecords';
import { FAILURE, SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { updateValidatePhone } from '@/foundation/requests';

import { firstCustomerGid, registrationRequests } from './registrationRecords';
import type { SignUpFields } from './signUpRules';

/**
 * Registers a new customer with the firm's back end: a sales lead, a customer record and a
 * sign-in account, then records the verified number against the new customer. The form shows
 * what the outcome calls for.
 */
export type RegistrationOutcome =
  | { kind: 'offline' }
  | { kind: 'exists' }
  | { kind: 'noEndpoints' }
  /** The lead or the customer record was refused; the form keeps the typed texts. */
  | { kind: 'refused' }
  /** The account step failed; `message` is the service's when it answered (may be empty). */
  | { kind: 'accountRefused'; message?: string }
  | { kind: 'registered' };

/** `onBusy` is called once the first request is about to go. `countryCode` is digits. */
export async function registerCustomer(
  fields: SignUpFields,
  countryCode: string,
  onBusy: () => void,
): Promise<RegistrationOutcome> {
  if (!(await isNetworkConnected()).isConnected) return { kind: 'offline' };
  onBusy();
  const known = await checkEmailIfExist({ email: fields.email });
  // Anything but the pool's "no such user" means the address cannot be registered again.
  if (!(known.type === FAILURE && known.error === USER_DOES_NOT_EXIST)) return { kind: 'exists' };
  const table = await endpointTable();
  const requests =
    table && registrationRequests(table, { name: fields.name, email: fields.email }, fields.phone);
  if (!table || !requests) return { kind: 'noEndpoints' };

  const lead = await postMethod(requests.lead);
  if (lead.type !== SUCCESS || !statusIsOne(lead.payload)) return { kind: 'refused' };
  const customer = await postMethod(requests.customer);
  if (customer.type !== SUCCESS || !statusIsOne(customer.payload)) return { kind: 'refused' };
  const account = await postMethod(requests.account);
  if (account.type !== SUCCESS) return { kind: 'accountRefused' };
  if (!statusIsOne(account.payload)) {
    return { kind: 'accountRefused', message: answerMessage(account.payload) };
  }

  const gid = firstCustomerGid(customer.payload);
  const entry = table.updateValidatePhone;
  if (gid !== undefined && entry?.url) {
    await postMethod(
      updateValidatePhone(entry.url, entry.key, fields.phone, gid, `+${countryCode}`),
    );
  }
  return { kind: 'registered' };
}
