/**
 * One engagement as the engagement list sends it. The app keeps each record as received and
 * hands the whole record on between screens; these are the fields it reads.
 */
export type EngagementRecord = {
  customer_business_name?: string;
  engstatus?: number | string;
  engid: number | string;
  service?: string;
  micro_status?: string;
  empname?: string;
  empgid?: number | string;
  gsm_number?: string;
  direct_mobile?: string;
  [field: string]: unknown;
};
