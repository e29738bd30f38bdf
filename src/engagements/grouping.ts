import { FAILURE, SUCCESS } from '@/foundation/constants';

import type { BusinessMap, EngagementGroups, EngagementRecord, EngagementStatus } from './types';

export type GroupingResult =
  { type: typeof SUCCESS; payload: EngagementGroups } | { type: typeof FAILURE; error: unknown };

export const BUSINESS_NOT_FOUND = 'Business not found';

const STATUSES: readonly EngagementStatus[] = [0, 1, 2];

/** Whole numbers in plain decimal below 2^32 - 1 sort first, as the firm's listings do. */
const MAX_LEADING_NAME = 2 ** 32 - 1;
const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The status an `engstatus` stands for: a number, or a text read as a number (blank reads as
 * 0). Anything else, or a number that is not a status, stands for none.
 */
export function statusOf(engstatus: unknown): EngagementStatus | undefined {
  let value: number;
  if (typeof engstatus === 'number') value = engstatus;
  else if (typeof engstatus === 'string') value = Number(engstatus);
  else return undefined;
  return STATUSES.find((status) => status === value);
}

function leadingNumber(name: string): number | undefined {
  if (!PLAIN_WHOLE_NUMBER.test(name)) return undefined;
  const value = Number(name);
  return value < MAX_LEADING_NAME ? value : undefined;
}

/** First appearance, except that names that are small whole numbers come first, ascending. */
function businessOrder(names: readonly string[]): string[] {
  const numeric: [number, string][] = [];
  const others: string[] = [];
  for (const name of names) {
    const value = leadingNumber(name);
    if (value === undefined) others.push(name);
    else numeric.push([value, name]);
  }
  numeric.sort((a, b) => a[0] - b[0]);
  return [...numeric.map(([, name]) => name), ...others];
}

type Responseish = { status?: unknown; engagements?: unknown };

/** Only a status of the number 1 with an engagement list is grouped; the callers filter 0. */
function accepted(response: unknown): response is Responseish & { engagements: unknown } {
  if (typeof response !== 'object' || response === null) return false;
  const { status, engagements } = response as Responseish;
  return status === 1 && engagements !== undefined && engagements !== null;
}

function group(engagements: unknown): GroupingResult {
  if (!Array.isArray(engagements)) {
    return { type: FAILURE, error: new TypeError('engagements is not a list') };
  }
  // One pass: each business's records of each status, and the business's first appearance.
  const byBusiness = new Map<string, EngagementRecord[][]>();
  for (const record of engagements as unknown[]) {
    if (typeof record !== 'object' || record === null) {
      return { type: FAILURE, error: new TypeError('an engagement is not a record') };
    }
    const engagement = record as EngagementRecord;
    const name = engagement.customer_business_name;
    if (typeof name !== 'string' || name === '') continue;
    let lists = byBusiness.get(name);
    if (!lists) {
      lists = [[], [], []];
      byBusiness.set(name, lists);
    }
    const status = statusOf(engagement.engstatus);
    if (status !== undefined) lists[status]!.push(engagement);
  }
  if (byBusiness.size === 0) return { type: FAILURE, error: BUSINESS_NOT_FOUND };

  const maps = [0, 1, 2].map(() => new Map<string, EngagementRecord[]>());
  for (const name of businessOrder([...byBusiness.keys()])) {
    byBusiness.get(name)!.forEach((list, status) => {
      if (list.length > 0) maps[status]!.set(name, list);
    });
  }
  const [ONGOING, COMPLETED, HOLD] = maps as BusinessMap[];
  return { type: SUCCESS, payload: { ONGOING: ONGOING!, COMPLETED: COMPLETED!, HOLD: HOLD! } };
}

/**
 * Groups the business-list answer by status and then by business. Calls back once, before it
 * returns, for an answer of status 1 with engagements; for any other answer it stays silent,
 * so the screens keep their placeholder.
 */
export function engagementListHandler(
  response: unknown,
  callback: (result: GroupingResult) => void,
): void {
  if (!accepted(response)) return;
  callback(group(response.engagements));
}

/** The member of the groups that a tab of this status shows. */
export function groupOfStatus(groups: EngagementGroups, status: EngagementStatus): BusinessMap {
  return status === 0 ? groups.ONGOING : status === 1 ? groups.COMPLETED : groups.HOLD;
}
