/** The profile and wallet answers as the profile screen shows them. */

export type PhoneRecord = {
  id: number | string;
  phone: string;
  validated_phone?: unknown;
  primary_status?: unknown;
};

export type ProfileRecord = {
  name?: string;
  email?: string;
  address_line1?: string;
  address_line2?: string;
  phone?: PhoneRecord[];
};

export type WalletRecord = {
  business_name?: string;
  spocs?: string;
  wallet?: string | number;
  amt_typ?: string;
  payment_links?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** 0 (a number or its text) marks a number that is not verified; any other mark is verified. */
export const isVerified = (phone: PhoneRecord) => String(phone.validated_phone).trim() !== '0';

export const isPrimary = (phone: PhoneRecord) => Number(phone.primary_status) === 1;

/**
 * The phone rows of a profile: records with a number (one sent as a number read as its text),
 * verified ones first when there are several.
 */
export function phoneList(profile: ProfileRecord): PhoneRecord[] {
  const phones = (Array.isArray(profile.phone) ? (profile.phone as unknown[]) : [])
    .filter(isRecord)
    .filter((p) => typeof p.phone === 'string' || typeof p.phone === 'number')
    .map((p) => ({ ...p, phone: String(p.phone) }) as PhoneRecord);
  if (phones.length <= 1) return phones;
  return [...phones.filter(isVerified), ...phones.filter((p) => !isVerified(p))];
}

/** The user-data answer's record, or an empty one. */
export const profileRecord = (data: unknown): ProfileRecord => (isRecord(data) ? data : {});

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function addressText({ address_line1, address_line2 }: ProfileRecord): string {
  if (filled(address_line1)) return address_line1;
  if (filled(address_line2)) return address_line2;
  return 'Not Avaliable';
}

/** The businesses owing money first, then those in credit; any other kind is left out. */
export function walletList(data: unknown): WalletRecord[] {
  const records = (Array.isArray(data) ? data : []).filter(isRecord) as WalletRecord[];
  return [
    ...records.filter((r) => r.amt_typ === 'Due'),
    ...records.filter((r) => r.amt_typ === 'Available'),
  ];
}

/** The phone list with `number` as the only primary one. */
export const withPrimary = (phones: PhoneRecord[], number: string): PhoneRecord[] =>
  phones.map((p) => ({ ...p, primary_status: p.phone === number ? 1 : 0 }));
