import type { EngagementRecord } from '@/engagements/types';

/** Engagement records of the demo world as the engagement list sends them (Asha's). */

export const GST_FILING: EngagementRecord = {
  customer_business_name: 'Verma Textiles Private Limited',
  engstatus: 0,
  engid: 71001,
  service: 'GST Return Filing',
  micro_status: '',
  empname: 'Arjun Mehta',
  empgid: 5002,
  gsm_number: '08040001002',
  direct_mobile: '98200-98200',
};

/** Takes uploads, has no documents yet. */
export const STARTUP_INDIA: EngagementRecord = {
  customer_business_name: '2024',
  engstatus: 0,
  engid: 71004,
  service: 'Startup India Registration',
  micro_status: 'Application submitted to DPIIT',
  empname: 'Priya Nair',
  empgid: 5001,
  gsm_number: '08040001001',
  direct_mobile: '98450-12345',
};

/** On hold, without messages. */
export const MSME_UDYAM: EngagementRecord = {
  ...STARTUP_INDIA,
  engstatus: 2,
  engid: 71005,
  service: 'MSME Udyam Registration',
  micro_status: '',
};
