import { checkEmailIfExist, isNetworkFailure, USER_DOES_NOT_EXIST } from '@/auth/authService';
import { endpointTable } from '@/auth/backEnd';
import { answerMessage } from '@/auth/errorText';
import { keepVerifiedPhone } from '@/auth/pendingPhone';
import { statusIsOne } from '@/auth/login/loginRecords';
import { FAILURE, SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';

import { registrationRequests } from './registrationRecords';
import type { SignUpFields } from './signUpRules';

/**
 * Registers a new customer with the firm's back end: a sales lead, a customer record and a
 * sign-in account, and keeps the verified number for the account's first sign-in. The form shows
 * what the outcome calls for.
 */
export type RegistrationOutcome =
  | { kind: 'offline' }
  | { kind: 'exists' }
  | { kind: 'noEndpoints' }
  /** The lead or the customer record was refused; the form keeps the typed texts. */
  | { kind: 'refused' }
  /** The account step was refused; `message` is the service's (may be empty). */
  | { kind: 'accountRefused'; message?: string }
  /** A step got no answer to go by (no connection, server error, unreadable answer). */
  | { kind: 'failed'; error: unknown }
  /** The verified number is recorded when the new account first signs in. */
  | { kind: 'registered' };

/**
 * `onBusy` is called once the first request is about to go. `countryCode` is digits. The steps
 * may be run again after a failure: the back end answers a customer record that exists, and the
 * pool does not know the address until its account is open.
 */
export async function registerCustomer(
  fields: SignUpFields,
  countryCode: string,
  onBusy: () => void,
): Promise<RegistrationOutcome> {
  if (!(await isNetworkConnected()).isConnected) return { kind: 'offline' };
  onBusy();
  const known = await checkEmailIfExist({ email: fields.email });
  if (known.type === FAILURE && isNetworkFailure(known.error)) {
    return { kind: 'failed', error: known.error };
  }
  // Any other answer but the pool's "no such user" means the address cannot be registered again.
  if (!(known.type === FAILURE && known.error === USER_DOES_NOT_EXIST)) return { kind: 'exists' };
  const table = await endpointTable();
  const requests =
    table && registrationRequests(table, { name: fields.name, email: fields.email }, fields.phone);
  if (!table || !requests) return { kind: 'noEndpoints' };

  const lead = await postMethod(requests.lead);
  if (lead.type !== SUCCESS) return { kind: 'failed', error: lead.error };
  if (!statusIsOne(lead.payload)) return { kind: 'refused' };
  const customer = await postMethod(requests.customer);
  if (customer.type !== SUCCESS) return { kind: 'failed', error: customer.error };
  if (!statusIsOne(customer.payload)) return { kind: 'refused' };
  const account = await postMethod(requests.account);
  if (account.type !== SUCCESS) return { kind: 'failed', error: account.error };
  if (!statusIsOne(account.payload)) {
    return { kind: 'accountRefused', message: answerMessage(account.payload) };
  }

  // Only the customer may record their number, so it is recorded at the account's first sign-in.
  await keepVerifiedPhone({
    email: fields.email,
    mobileNumber: fields.phone,
    countryCode: `+${countryCode}`,
  });
  return { kind: 'registered' };
}
