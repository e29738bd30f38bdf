import type { Customer } from '../types';

/**
 * The other demo customers. With Asha they give the mobile-number lookup every case:
 * 9876543210 belongs to two verified accounts (Asha, Vikram) and one unverified (Kabir);
 * 9988776655 only to unverified accounts (Meera, Kabir); 9123456789 to no account.
 */

/** Signs in with Google as well (a consumer-mail address); one business with a due. */
export const VIKRAM: Customer = {
  gid: 100002,
  name: 'Vikram Rao',
  email: 'vikram.rao.demo@gmail.com',
  password: 'Vikram@2026',
  address_line1: '',
  address_line2: 'Plot 22, Okhla Phase II, New Delhi 110020',
  phones: [
    { id: 11, phone: '9876543210', country_code: '91', validated_phone: 1, primary_status: 1 },
  ],
  advisors: [5001],
  businesses: [
    {
      name: 'Rao Logistics',
      wallet: {
        amt_typ: 'Due',
        amount: '9100.00',
        paymentLinks: [{ id: 'PL-2001', title: 'GST Registration Fee' }],
      },
      relationshipManagers: [5001],
      registrations: [
        { type: 7, value: '07AAGCR7788M1Z3', payload: { business_name: 'Rao Logistics' } },
      ],
      engagements: [
        {
          engid: 72001,
          service: 'GST Registration',
          engstatus: 0,
          micro_status: '',
          empgid: 5002,
          documentTypes: [{ document_type: 'KYC', tags: ['PAN Card', 'Rent Agreement'] }],
          documents: [],
          chat: [
            {
              by: 5002,
              at: '2026-02-03T10:00:00Z',
              text: 'Welcome Vikram, please upload your PAN card.',
            },
          ],
        },
      ],
    },
  ],
  trademarks: {},
  pendingRatings: [],
};

/** A customer with nothing on record: every list shows its empty state. */
export const MEERA: Customer = {
  gid: 100003,
  name: 'Meera Iyer',
  email: 'meera.iyer@demo.tessaly.test',
  password: 'Meera@2026',
  address_line1: '',
  address_line2: '',
  phones: [
    { id: 21, phone: '9988776655', country_code: '91', validated_phone: 0, primary_status: 1 },
  ],
  advisors: [],
  businesses: [],
  trademarks: {},
  pendingRatings: [],
};

/** Unverified numbers only; one company with a credit and a completed engagement. */
export const KABIR: Customer = {
  gid: 100004,
  name: 'Kabir Shah',
  email: 'kabir.shah@demo.tessaly.test',
  password: 'Kabir@2026',
  address_line1: '5th Floor, Nariman Bhavan',
  address_line2: 'Mumbai, Maharashtra 400021',
  phones: [
    { id: 31, phone: '9988776655', country_code: '91', validated_phone: 0, primary_status: 1 },
    { id: 32, phone: '9876543210', country_code: '91', validated_phone: 0, primary_status: 0 },
  ],
  advisors: [5003],
  businesses: [
    {
      name: 'Shah Electricals',
      wallet: { amt_typ: 'Available', amount: '0.00', paymentLinks: [] },
      relationshipManagers: [5003],
      registrations: [
        {
          type: 2,
          value: 'U31900MH2021PTC367890',
          payload: { company_name: 'Shah Electricals Private Limited' },
        },
        { type: 4, value: '09345678', payload: { director_name: 'Kabir Shah' } },
      ],
      engagements: [
        {
          engid: 74001,
          service: 'Company Incorporation',
          engstatus: 1,
          micro_status: '',
          empgid: 5003,
          documentTypes: [],
          documents: [],
          chat: [],
        },
      ],
    },
  ],
  trademarks: {},
  pendingRatings: [],
};
