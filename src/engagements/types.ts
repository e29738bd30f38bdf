/**
 * One engagement as the business-list service sends it. The app keeps each record as received
 * and hands the whole record on between screens, so fields it does not read travel along.
 */
export type EngagementRecord = {
  customer_business_name?: unknown;
  /** 0 ongoing, 1 completed, 2 on hold; a text holding the number counts the same. */
  engstatus?: unknown;
  engid: number | string;
  service?: string;
  micro_status?: string;
  empname?: string;
  empgid?: number | string;
  gsm_number?: string;
  direct_mobile?: string;
  [field: string]: unknown;
};

/** Business name to that business's engagements of one status, in the order to show them. */
export type BusinessMap = ReadonlyMap<string, EngagementRecord[]>;

export type EngagementGroups = {
  ONGOING: BusinessMap;
  COMPLETED: BusinessMap;
  HOLD: BusinessMap;
};

/** The status value of a tab's list: 0 ongoing, 1 completed, 2 on hold. */
export type EngagementStatus = 0 | 1 | 2;
