import { endpointTable } from '@/auth/backEnd';
import { SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { updateValidatePhone } from '@/foundation/requests';
import type { SessionRecord } from '@/foundation/session';
import { getStoredRecord, removeItem, setItem } from '@/foundation/storage';
import { isOne } from '@/shared/api/serviceAnswer';

/**
 * A number verified by code for an account that is not signed in yet (the home screen's
 * unverified account, a new sign-up). Only the signed-in customer may record a number as
 * verified, so it waits here until that account signs in, and is recorded then.
 */
const PENDING_PHONE = 'pendingVerifiedPhone';

export type PendingPhone = { email: string; mobileNumber: string; countryCode: string };

export async function keepVerifiedPhone(phone: PendingPhone): Promise<void> {
  await setItem(PENDING_PHONE, phone);
}

const sameAddress = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Records the kept number once its own account has signed in (`session` is the new session
 * record), and forgets it. Gives whether the service recorded it, or null when nothing waited
 * for this account.
 */
export async function recordKeptPhone(session: SessionRecord): Promise<boolean | null> {
  const kept = await getStoredRecord<Partial<PendingPhone>>(PENDING_PHONE);
  if (!kept || !sameAddress(kept.email, session.email)) return null;
  await removeItem(PENDING_PHONE);
  const entry = (await endpointTable())?.updateValidatePhone;
  if (!entry?.url || !kept.mobileNumber) return false;
  const answer = await postMethod<{ status?: unknown }>(
    updateValidatePhone(
      entry.url,
      entry.key,
      kept.mobileNumber,
      session.gid,
      kept.countryCode,
      session.idToken,
    ),
  );
  return answer.type === SUCCESS && isOne(answer.payload?.status);
}
