import { mockEmail } from '@/foundation/helpers';
import { isOne } from '@/shared/api/serviceAnswer';

/** The customer accounts linked to a mobile number, from the accounts-by-mobile answer. */

type Gid = string | number;

export type PhoneRecord = {
  gid?: Gid;
  phone?: string;
  validated_phone?: number | string;
  [field: string]: unknown;
};

export type EmailRecord = { gid?: Gid; email?: string; [field: string]: unknown };

/** An e-mail record joined with its account's phone record, and the masked address. */
export type AccountEntry = EmailRecord & PhoneRecord & { mockEmail?: string };

const sameGid = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const isVerified = (entry: AccountEntry) => isOne(entry.validated_phone);

export const isUnverified = (entry: AccountEntry) =>
  entry.validated_phone === 0 || entry.validated_phone === '0';

const records = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((item): item is T => item !== null && typeof item === 'object')
    : [];

/**
 * One entry per e-mail record, in its order: its fields, then those of the first phone record of
 * the same account (a phone field wins over an e-mail field of the same name), then `mockEmail`.
 * An e-mail record without a phone record gives an empty entry.
 */
export function buildAccountEntries(phoneData: unknown, emailData: unknown): AccountEntry[] {
  const phones = records<PhoneRecord>(phoneData);
  return records<EmailRecord>(emailData).map((emailRecord) => {
    const phoneRecord = phones.find((record) => sameGid(record.gid, emailRecord.gid));
    if (!phoneRecord) return {};
    return { ...emailRecord, ...phoneRecord, mockEmail: mockEmail(emailRecord.email) };
  });
}

export type LookupOutcome =
  /** Show these accounts; `updateVerifyStatus`: none of them has the phone verified. */
  | { kind: 'accounts'; accounts: AccountEntry[]; updateVerifyStatus: boolean }
  /** The service found the number but left a list empty. */
  | { kind: 'incomplete' }
  /** No account holds the number. */
  | { kind: 'noAccount' };

/** Only the verified accounts are offered when there are any; otherwise all of them. */
export function lookupOutcome(body: unknown): LookupOutcome {
  const { status, phone_data, email_data } = (body ?? {}) as Record<string, unknown>;
  if (!isOne(status)) return { kind: 'noAccount' };
  if (records(phone_data).length === 0 || records(email_data).length === 0) {
    return { kind: 'incomplete' };
  }
  const entries = buildAccountEntries(phone_data, email_data);
  const verified = entries.filter(isVerified);
  return verified.length > 0
    ? { kind: 'accounts', accounts: verified, updateVerifyStatus: false }
    : { kind: 'accounts', accounts: entries, updateVerifyStatus: true };
}
