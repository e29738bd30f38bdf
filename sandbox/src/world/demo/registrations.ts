import type { Registration } from '../types';

/**
 * Registrations as a careless back office leaves them, on Asha's "Verma Consulting": details that
 * are not JSON (a GST entry and a company), a GST entry whose type came as the text "7", and a
 * director record without a name. The dashboards skip or mark them instead of failing.
 */
export const UNTIDY_REGISTRATIONS: Registration[] = [
  { type: 7, value: '29AAICV9012R1Z0', payload: '{"business_name": "Verma Consulting"' },
  {
    type: '7',
    value: '29AAICV9012R1Z1',
    payload: { business_name: 'Verma Consulting (text type)' },
  },
  { type: 2, value: 'U74140KA2020PTC134567', payload: 'company details pending' },
  { type: 4, value: '09456789', payload: {} },
];
