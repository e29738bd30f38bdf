import { openGroup, type RegistrationGroup } from './groups';
import { searchSlug } from './slug';

/** The related-registration service's entries: GST rows and the company-registry groups. */

export type RelatedRegistrationEntry = { type?: unknown; value?: unknown; payload?: unknown };

export const GST = 7;
export const COMPANY = 2;
export const LLP = 3;
export const DIRECTOR = 4;

type Details = Record<string, unknown>;

/** The entry's details: a JSON text holding an object; anything else gives undefined. */
export function parsePayload(payload: unknown): Details | undefined {
  if (typeof payload !== 'string' || payload === '') return undefined;
  try {
    const details: unknown = JSON.parse(payload);
    return details !== null && typeof details === 'object' && !Array.isArray(details)
      ? (details as Details)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A text field; a registration number sent as a number is read as its text. */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer's entries; an answer without a list has none. */
export function registrationEntries(answer: unknown): RelatedRegistrationEntry[] {
  const list = (answer as { related_registrations?: unknown } | null)?.related_registrations;
  return Array.isArray(list)
    ? list.filter((e): e is RelatedRegistrationEntry => e !== null && typeof e === 'object')
    : [];
}

export type GstBusiness = { business_name: string; gstin: string };

/** GST rows in the answer's order; entries whose details cannot be read are counted as skipped. */
export function gstBusinesses(entries: RelatedRegistrationEntry[]) {
  const rows: GstBusiness[] = [];
  let skipped = 0;
  for (const entry of entries) {
    if (entry.type !== GST) continue;
    const details = parsePayload(entry.payload);
    if (!details) skipped++;
    else rows.push({ business_name: textOf(details.business_name), gstin: textOf(entry.value) });
  }
  return { rows, skipped };
}

export const GSTIN_LENGTH = 15;

/** The row's search slug, or undefined when it lacks a name or a GSTIN of 15 characters. */
export function gstSlug({ business_name, gstin }: GstBusiness): string | undefined {
  if (business_name === '' || gstin.length !== GSTIN_LENGTH) return undefined;
  return searchSlug(business_name, '-gstin-', gstin);
}

export const NOT_AVAILABLE = 'Not Available';

/** Companies, LLPs and the directors that have a name, as groups; empty lists make no group. */
export function mcaGroups(entries: RelatedRegistrationEntry[]) {
  const companies = entries.filter((e) => e.type === COMPANY);
  const llps = entries.filter((e) => e.type === LLP);
  const directors = entries.filter(
    (e) => e.type === DIRECTOR && textOf(parsePayload(e.payload)?.director_name) !== '',
  );
  const groups: RegistrationGroup<RelatedRegistrationEntry>[] = [];
  if (companies.length > 0) groups.push(openGroup('Company', companies));
  if (llps.length > 0) groups.push(openGroup('LLP', llps));
  if (directors.length > 0) groups.push(openGroup('Directors or Partners', directors));
  return groups;
}

const isFirm = (entry: RelatedRegistrationEntry) => entry.type === COMPANY || entry.type === LLP;

/** What an MCA entry shows: its name (or "Not Available") and number (or "Not available"). */
export function mcaEntryText(entry: RelatedRegistrationEntry) {
  const details = parsePayload(entry.payload) ?? {};
  const name = textOf(isFirm(entry) ? details.company_name : details.director_name);
  const number = textOf(entry.value);
  return { name: name || NOT_AVAILABLE, number: number || 'Not available' };
}

export type McaTap = { toast: string } | { slug: string };

/** A tap on an MCA entry: the name toast when it has no name, else its search slug. */
export function mcaTap(entry: RelatedRegistrationEntry): McaTap {
  const { name, number } = mcaEntryText(entry);
  if (name === NOT_AVAILABLE) {
    return { toast: isFirm(entry) ? 'Business Name Not Available' : 'Director Name Not Available' };
  }
  const marker = entry.type === COMPANY ? '-cin-' : entry.type === LLP ? '-llp-' : '-din-';
  return { slug: searchSlug(name, marker, number) };
}
