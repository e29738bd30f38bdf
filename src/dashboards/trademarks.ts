import { openGroup, type RegistrationGroup } from './groups';
import { NOT_AVAILABLE } from './registrations';
import { searchSlug } from './slug';

/** The trademark-watch answer as the dashboard shows it. */

export type TrademarkEntry = {
  id: number;
  name: string;
  date?: string;
  number: string;
  class: string;
  description: string;
  image: string;
};

type TrademarkRecord = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** Numbers such as an application number or class may come as numbers. */
const shown = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

/** Year-month-day shown day-month-year; a date of another shape is shown as it came. */
export function applicationDate(value: unknown): string | undefined {
  const date = shown(value);
  if (date === '') return undefined;
  const parts = date.split('-');
  return parts.length === 3 ? parts.reverse().join('-') : date;
}

function trademarkEntry(record: TrademarkRecord, id: number): TrademarkEntry {
  return {
    id,
    name: text(record.wordmark) || text(record.tm_applied_for) || NOT_AVAILABLE,
    date: applicationDate(record.application_date),
    number: shown(record.application_no),
    class: shown(record.class),
    description: text(record.goods_service_details),
    image: text(record.image) || text(record.logo),
  };
}

const isRecord = (value: unknown): value is TrademarkRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One open group per key of `result.cmy_result` with marks, in the answer's key order. */
export function trademarkGroups(answer: unknown): RegistrationGroup<TrademarkEntry>[] {
  const result = isRecord(answer) ? answer.result : undefined;
  const byGroup = isRecord(result) ? result.cmy_result : undefined;
  if (!isRecord(byGroup)) return [];
  return Object.entries(byGroup).flatMap(([name, marks]) => {
    const records = Array.isArray(marks) ? marks.filter(isRecord) : [];
    return records.length > 0 ? [openGroup(name, records.map(trademarkEntry))] : [];
  });
}

export const trademarkSlug = (entry: TrademarkEntry) =>
  searchSlug(entry.name, '-tm-', entry.number);
