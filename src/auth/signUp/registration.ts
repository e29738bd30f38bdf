import { checkEmailIfExist, isNetworkFailure, USER_DOES_NOT_EXIST } from '@/auth/authService';
import { endpointTable } from '@/auth/backEnd';
import { answerMessage } from '@/auth/errorText';
import { keepVerifiedPhone } from '@/auth/pendingPhone';
import { statusIsOne } from '@/auth/login/loginRecords';
import { FAILURE, SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { answerLost } from '@/shared/maybeSent';

import { registrationRequests } from './registrationRecords';
import { FRESH, type Resume } from './signUpResume';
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
  | { kind: 'failed'; error: unknown; resume: Resume }
  /** The account's answer was lost and the pool could not say whether it is open. */
  | { kind: 'maybeRegistered'; resume: Resume }
  /** The verified number is recorded when the new account first signs in. */
  | { kind: 'registered' };

/**
 * `onBusy` is called once the first request is about to go. `countryCode` is digits. `resume`
 * is how far an earlier try of the same form got: a lead taken is not sent again, and an account
 * whose answer was lost counts as open once the pool knows the address.
 */
export async function registerCustomer(
  fields: SignUpFields,
  countryCode: string,
  onBusy: () => void,
  resume: Resume = FRESH,
): Promise<RegistrationOutcome> {
  if (!(await isNetworkConnected()).isConnected) return { kind: 'offline' };
  onBusy();
  const known = await poolKnows(fields.email);
  if (typeof known === 'object') return { kind: 'failed', error: known.error, resume };
  if (known) return resume.accountMaybeOpen ? keepPhone(fields, countryCode) : { kind: 'exists' };
  const table = await endpointTable();
  const requests =
    table && registrationRequests(table, { name: fields.name, email: fields.email }, fields.phone);
  if (!table || !requests) return { kind: 'noEndpoints' };

  let progress: Resume = { ...resume, accountMaybeOpen: false };
  if (!progress.leadTaken) {
    const lead = await postMethod(requests.lead);
    if (lead.type !== SUCCESS) return { kind: 'failed', error: lead.error, resume: progress };
    if (!statusIsOne(lead.payload)) return { kind: 'refused' };
    progress = { ...progress, leadTaken: true };
  }
  const customer = await postMethod(requests.customer);
  if (customer.type !== SUCCESS) return { kind: 'failed', error: customer.error, resume: progress };
  if (!statusIsOne(customer.payload)) return { kind: 'refused' };
  const account = await postMethod(requests.account);
  if (account.type !== SUCCESS) {
    if (!answerLost(account.error))
      return { kind: 'failed', error: account.error, resume: progress };
    // It may be open: the pool knows the address once it is.
    const opened = await poolKnows(fields.email);
    if (typeof opened === 'object')
      return { kind: 'maybeRegistered', resume: { ...progress, accountMaybeOpen: true } };
    if (!opened) return { kind: 'failed', error: account.error, resume: progress };
  } else if (!statusIsOne(account.payload)) {
    return { kind: 'accountRefused', message: answerMessage(account.payload) };
  }
  return keepPhone(fields, countryCode);
}

/** Whether the pool knows the address, or why it could not be asked. */
async function poolKnows(email: string): Promise<boolean | { error: unknown }> {
  const known = await checkEmailIfExist({ email });
  if (known.type === FAILURE && isNetworkFailure(known.error)) return { error: known.error };
  // Any other answer but the pool's "no such user" means the address cannot be registered again.
  return !(known.type === FAILURE && known.error === USER_DOES_NOT_EXIST);
}

/** Only the customer may record their number, so it is recorded at the account's first sign-in. */
async function keepPhone(fields: SignUpFields, countryCode: string): Promise<RegistrationOutcome> {
  await keepVerifiedPhone({
    email: fields.email,
    mobileNumber: fields.phone,
    countryCode: `+${countryCode}`,
  });
  return { kind: 'registered' };
}
