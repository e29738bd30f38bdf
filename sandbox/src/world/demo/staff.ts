import type { Employee, GoogleAccount, ServiceKeys } from '../types';

export const DEMO_KEYS: ServiceKeys = {
  calendar: 'sbx-calendar-key-0001',
  spocList: 'sbx-spoc-list-key-0001',
  employeeProfile: 'sbx-employee-profile-key-0001',
  loginReport: 'sbx-login-report-key-0001',
  phoneUpdate: 'sbx-phone-update-key-0001',
  accountsByMobile: 'sbx-accounts-by-mobile-key-0001',
  categories: 'sbx-categories-key-0001',
  catalogue: 'sbx-catalogue-key-0001',
  offers: 'sbx-offers-key-0001',
  registrations: 'sbx-registrations-key-0001',
  profile: 'sbx-profile-key-0001',
  wallet: 'sbx-wallet-key-0001',
  smsToken: 'sbx-sms-token-0001',
  smsAuthKey: 'sbx-sms-auth-key-0001',
};

/**
 * The firm's people. Their phone fields cover the dialling rule: a direct line; none ("No
 * Mobile") with a hyphenated mobile; an empty line; and no number at all (the land line is used).
 */
export const DEMO_EMPLOYEES: Employee[] = [
  {
    employeeid: 5001,
    name: 'Priya Nair',
    batch: 'Relationship Manager',
    email: 'priya.nair@tessaly.test',
    sim: '9845012345',
    gsm_number: '08040001001',
    direct_mobile: '98450-12345',
    image: '/assets/pictures/priya-nair.png',
  },
  {
    employeeid: 5002,
    name: 'Arjun Mehta',
    batch: 'GST Expert',
    email: 'arjun.mehta@tessaly.test',
    sim: '9820098200',
    gsm_number: '08040001002',
    direct_mobile: '98200-98200',
    image: '/assets/pictures/arjun-mehta.png',
  },
  {
    employeeid: 5003,
    name: 'Sneha Kulkarni',
    batch: 'Company Secretary',
    email: 'sneha.kulkarni@tessaly.test',
    sim: '9890011223',
    gsm_number: '',
    direct_mobile: '98900-11223',
    image: '/assets/pictures/sneha-kulkarni.png',
  },
  {
    employeeid: 5004,
    name: 'Rahul Dutta',
    batch: 'Trademark Attorney',
    email: 'rahul.dutta@tessaly.test',
    sim: '9830044556',
    gsm_number: 'No Mobile',
    direct_mobile: '98300-44556',
    image: '/assets/pictures/rahul-dutta.png',
  },
  {
    employeeid: 5005,
    name: 'Farah Khan',
    batch: 'Accounts Executive',
    email: 'farah.khan@tessaly.test',
    sim: '9811055667',
    gsm_number: 'No Mobile',
    direct_mobile: 'No Mobile',
    image: '/assets/pictures/farah-khan.png',
  },
];

/** Asha's and Vikram's addresses are known to the pool; Neha's is not (a first Google sign-in). */
export const DEMO_GOOGLE_ACCOUNTS: GoogleAccount[] = [
  { email: 'asha.verma@demo.tessaly.test', name: 'Asha Verma', sub: '110000000000000000001' },
  { email: 'vikram.rao.demo@gmail.com', name: 'Vikram Rao', sub: '110000000000000000002' },
  { email: 'neha.kapoor.demo@gmail.com', name: 'Neha Kapoor', sub: '110000000000000000003' },
];
