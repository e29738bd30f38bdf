/*
 * Builds one large customer record from literals, with two small helpers that turn positional
 * arguments into document and chat records. The long GST engagement joins the entries written here
 * with older ones imported from another module, and one business takes its whole registration list
 * from an import. Everything is built once, when the module loads, so importers share one object.
 * SandboxState works on a structuredClone of the world it is given, which keeps changes made while
 * running out of this constant. The tests in demo.test.ts look for cases this data supplies, so an
 * edited amount, name or status can fail them.
 */
import type { ChatMessage, Customer, DocumentRecord } from '../types';
import { OLDER_GST_CHAT, OLDER_GST_DOCUMENTS } from './gstFilingHistory';
import { UNTIDY_REGISTRATIONS } from './registrations';

/**
 * Asha Verma, the main demo customer. Her businesses, in this order, cover the home and profile
 * screens' cases: a due above 5000, a name of digits only at exactly 5000, a due below 5000, a
 * credit ("Available") and a second due above 5000 (only the first is shown on the home card).
 * Her engagements are in all three states; "Asha Home Foods" has on-hold ones only.
 */

const ASHA_GID = 100001;

/**
 * Turns six positional strings into one document record, so the long lists below stay compact. As
 * every parameter is a string, the compiler cannot notice two that are swapped; the order is id,
 * file name, uploader, upload time, type, tag. The uploader is a display name and not a gid,
 * unlike the sender in say, and it may be empty, as for D-0012. Nothing here ties type and tag to
 * the engagement's documentTypes: D-0018 is filed under 'Incorporation' and 'PAN' in an engagement
 * whose documentTypes list is empty.
 */
function doc(
  id: string,
  original_filename: string,
  uploaded_by: string,
  uploadedAt: string,
  document_type: string,
  document_tag: string,
): DocumentRecord {
  // The shorthand makes the parameter names the record's keys, so renaming a parameter would
  // rename a field. Values go in unchanged, and the file name's case matters: 'Scan.PDF' and
  // 'README' meet the test that wants an extension in capitals and a name without a dot. The same
  // test wants exactly 25 documents in that one engagement. Thirteen are written here, so the
  // imported older list has to bring twelve; adding or removing one on either side needs a
  // matching change on the other.
  return { id, original_filename, uploaded_by, uploadedAt, document_type, document_tag };
}

/**
 * Makes one chat message whose sender is a number: ASHA_GID (100001) when the customer writes,
 * otherwise the id of a staff member. In each staff message written here that id equals the
 * engagement's empgid, for example 5002 in engagement 71001 and 5004 in 71002. Comparing the
 * sender with the customer's gid is therefore enough to tell the two sides of these conversations
 * apart. If an engagement is given to someone else by changing empgid, its messages keep the old
 * sender until they are edited too.
 */
function say(by: number, at: string, text: string): ChatMessage {
  // The time stays text, in ISO form and UTC. With this fixed width, text order is time order:
  // '2026-01-05T09:30:00Z' sorts before '2026-01-05T09:42:00Z'. The chats written here run from
  // oldest to newest and nothing in this module sorts them, so a new message belongs at its place
  // in time. Engagement 71001 spreads the older messages in ahead of its own five. The test wants
  // a chat of more than 60 and no other chat here passes three, so the import has to supply at
  // least 56.
  return { by, at, text };
}

/** Thirteen recent documents, with every kind of name the row icons tell apart. */
const GST_FILING_DOCUMENTS: DocumentRecord[] = [
  doc('D-0001', 'GSTR-3B_Oct.pdf', 'Arjun Mehta', '2026-01-05T10:12:00Z', 'GST', 'Sales Invoice'),
  doc(
    'D-0002',
    'Sales_Register_Oct.xlsx',
    'Asha Verma',
    '2026-01-05T11:40:00Z',
    'GST',
    'Sales Invoice',
  ),
  doc(
    'D-0003',
    'Purchase_Invoice_0412.jpg',
    'Asha Verma',
    '2026-01-06T09:05:00Z',
    'GST',
    'Purchase Invoice',
  ),
  doc(
    'D-0004',
    'Bank_Statement_Oct.pdf',
    'Asha Verma',
    '2026-01-06T09:07:00Z',
    'GST',
    'Bank Statement',
  ),
  doc('D-0005', 'PAN_Card.jpeg', 'Asha Verma', '2026-01-07T14:22:00Z', 'KYC', 'PAN Card'),
  doc('D-0006', 'Aadhaar_Front.png', 'Asha Verma', '2026-01-07T14:25:00Z', 'KYC', 'Aadhaar Card'),
  doc(
    'D-0007',
    'Authorisation_Letter.docx',
    'Arjun Mehta',
    '2026-01-08T08:30:00Z',
    'KYC',
    'Authorisation',
  ),
  doc(
    'D-0008',
    'Old_Return_Notes.doc',
    'Arjun Mehta',
    '2026-01-08T08:31:00Z',
    'GST',
    'Sales Invoice',
  ),
  doc('D-0009', 'Scan.PDF', 'Asha Verma', '2026-01-09T17:45:00Z', 'GST', 'Purchase Invoice'),
  doc('D-0010', 'Ledger_2025.xls', 'Farah Khan', '2026-01-10T12:00:00Z', 'GST', 'Bank Statement'),
  doc('D-0011', 'README', 'Arjun Mehta', '2026-01-11T10:00:00Z', 'GST', 'Sales Invoice'),
  doc('D-0012', 'GSTR-1_Oct.pdf', '', '2026-01-12T10:00:00Z', 'GST', 'Sales Invoice'),
  doc('D-0013', 'Challan_Oct.pdf', 'Arjun Mehta', '2026-01-13T16:20:00Z', 'GST', 'Bank Statement'),
];

/**
 * Several parts must stay in step. The payload key follows the registration type: business_name
 * for 7, company_name for 2 and 3, director_name for 4. Both pendingRatings point by engid at
 * engagements with engstatus 1, so removing 71003 or 71007 means removing its rating too. Wallet
 * amounts are decimal strings, which the test converts before comparing them with 5000. An empgid
 * need not be among the advisors: 5003, 5004 and 5005 handle work here. Trademarks are keyed by
 * phrase, and 'HOME FOODS' has an empty list, which differs from a phrase with no key.
 */
export const ASHA: Customer = {
  gid: ASHA_GID,
  name: 'Asha Verma',
  email: 'asha.verma@demo.tessaly.test',
  password: 'Tessaly@2026',
  address_line1: '14, 2nd Cross, Indiranagar',
  address_line2: 'Bengaluru, Karnataka 560038',
  // The unverified number sits between the verified ones, so the profile's reordering shows.
  phones: [
    { id: 1, phone: '9876543210', country_code: '91', validated_phone: 1, primary_status: 1 },
    { id: 2, phone: '9811122233', country_code: '91', validated_phone: 0, primary_status: 0 },
    { id: 3, phone: '9000000001', country_code: '91', validated_phone: 1, primary_status: 0 },
  ],
  advisors: [5001, 5002],
  businesses: [
    {
      name: 'Verma Textiles Private Limited',
      wallet: {
        amt_typ: 'Due',
        amount: '7500.00',
        paymentLinks: [
          { id: 'PL-1001', title: 'GST Return Filing - Q3' },
          { id: 'PL-1002', title: 'Annual ROC Filing' },
        ],
      },
      relationshipManagers: [5001, 5002],
      registrations: [
        {
          type: 7,
          value: '29AABCV1234F1Z5',
          payload: { business_name: 'Verma Textiles Private Limited' },
        },
        {
          type: 2,
          value: 'U17299KA2019PTC123456',
          payload: { company_name: 'Verma Textiles Private Limited' },
        },
        { type: 4, value: '08123456', payload: { director_name: 'Asha Verma' } },
      ],
      engagements: [
        {
          engid: 71001,
          service: 'GST Return Filing',
          engstatus: 0,
          micro_status: '',
          empgid: 5002,
          documentTypes: [
            { document_type: 'GST', tags: ['Sales Invoice', 'Purchase Invoice', 'Bank Statement'] },
            { document_type: 'KYC', tags: ['PAN Card', 'Aadhaar Card', 'Authorisation'] },
          ],
          documents: [...GST_FILING_DOCUMENTS, ...OLDER_GST_DOCUMENTS],
          chat: [
            ...OLDER_GST_CHAT,
            say(
              5002,
              '2026-01-05T09:30:00Z',
              'Hello Asha, I will be handling your GST returns this quarter.',
            ),
            say(
              ASHA_GID,
              '2026-01-05T09:42:00Z',
              'Thank you Arjun. I have uploaded the sales register.',
            ),
            say(
              5002,
              '2026-01-06T10:15:00Z',
              'Got it. Please also share the purchase invoices for October.',
            ),
            say(ASHA_GID, '2026-01-06T11:02:00Z', 'Uploaded them just now.'),
            say(
              5002,
              '2026-01-13T16:25:00Z',
              'GSTR-3B for October is filed. The challan is in your documents.',
            ),
          ],
        },
        {
          engid: 71002,
          service: 'Trademark Registration',
          engstatus: 2,
          micro_status: 'Awaiting logo file from you',
          empgid: 5004,
          documentTypes: [{ document_type: 'Trademark', tags: ['Logo', 'Signed TM-48'] }],
          documents: [
            doc(
              'D-0014',
              'TM_Application_Draft.pdf',
              'Rahul Dutta',
              '2026-01-15T12:00:00Z',
              'Trademark',
              'Signed TM-48',
            ),
          ],
          chat: [
            say(
              5004,
              '2026-01-15T12:05:00Z',
              'The draft application is ready. We need your logo in high resolution.',
            ),
            say(ASHA_GID, '2026-01-15T18:40:00Z', 'I will send it this week.'),
          ],
        },
        {
          engid: 71003,
          service: 'Company Incorporation',
          engstatus: 1,
          micro_status: '',
          empgid: 5003,
          documentTypes: [],
          documents: [
            doc(
              'D-0015',
              'Certificate_of_Incorporation.pdf',
              'Sneha Kulkarni',
              '2025-06-20T10:00:00Z',
              'Incorporation',
              'Certificate',
            ),
            doc(
              'D-0016',
              'MOA.pdf',
              'Sneha Kulkarni',
              '2025-06-20T10:01:00Z',
              'Incorporation',
              'MOA',
            ),
            doc(
              'D-0017',
              'AOA.pdf',
              'Sneha Kulkarni',
              '2025-06-20T10:02:00Z',
              'Incorporation',
              'AOA',
            ),
            doc(
              'D-0018',
              'PAN_Allotment.pdf',
              'Sneha Kulkarni',
              '2025-06-22T15:30:00Z',
              'Incorporation',
              'PAN',
            ),
          ],
          chat: [
            say(5003, '2025-06-18T09:00:00Z', 'Name approval received from the registrar.'),
            say(ASHA_GID, '2025-06-18T09:20:00Z', 'Wonderful, thank you!'),
            say(
              5003,
              '2025-06-20T10:05:00Z',
              'Your company is incorporated. The certificate is in your documents.',
            ),
          ],
        },
      ],
    },
    {
      name: '2024',
      wallet: {
        amt_typ: 'Due',
        amount: '5000.00',
        paymentLinks: [{ id: 'PL-1003', title: 'Startup India Registration' }],
      },
      relationshipManagers: [5001],
      registrations: [{ type: 7, value: '29AAKFT2024Q1Z8', payload: { business_name: '2024' } }],
      engagements: [
        {
          engid: 71004,
          service: 'Startup India Registration',
          engstatus: 0,
          micro_status: 'Application submitted to DPIIT',
          empgid: 5001,
          // Accepts uploads but has none yet.
          documentTypes: [
            { document_type: 'Registration', tags: ['Certificate of Incorporation', 'Pitch Deck'] },
          ],
          documents: [],
          chat: [say(5001, '2026-02-02T11:00:00Z', 'Your application is with DPIIT now.')],
        },
        {
          engid: 71005,
          service: 'MSME Udyam Registration',
          engstatus: 2,
          micro_status: '',
          empgid: 5001,
          documentTypes: [{ document_type: 'KYC', tags: ['PAN Card', 'Aadhaar Card'] }],
          documents: [],
          chat: [],
        },
      ],
    },
    {
      name: 'Asha Organics LLP',
      wallet: {
        amt_typ: 'Due',
        amount: '3200.00',
        paymentLinks: [{ id: 'PL-1004', title: 'LLP Form 11' }],
      },
      relationshipManagers: [5002],
      registrations: [
        { type: 3, value: 'AAX-4821', payload: { company_name: 'Asha Organics LLP' } },
        { type: 7, value: '29AAXFA4821K1Z2', payload: { business_name: 'Asha Organics LLP' } },
        { type: 4, value: '08123456', payload: { director_name: 'Asha Verma' } },
        { type: 4, value: '09234567', payload: { director_name: 'Rohit Verma' } },
      ],
      engagements: [
        {
          engid: 71006,
          service: 'Accounting & Bookkeeping',
          engstatus: 0,
          micro_status: '',
          empgid: 5005,
          documentTypes: [{ document_type: 'Accounts', tags: ['Invoices', 'Bank Statement'] }],
          documents: [
            doc(
              'D-0019',
              'Trial_Balance_Q2.xlsx',
              'Farah Khan',
              '2026-01-20T09:00:00Z',
              'Accounts',
              'Bank Statement',
            ),
            doc(
              'D-0020',
              'Invoices_Sept.pdf',
              'Asha Verma',
              '2026-01-21T13:10:00Z',
              'Accounts',
              'Invoices',
            ),
          ],
          chat: [
            say(
              ASHA_GID,
              '2026-01-19T10:00:00Z',
              'Can we close the books for September this week?',
            ),
            say(
              5005,
              '2026-01-20T09:05:00Z',
              'Yes, the trial balance is uploaded for your review.',
            ),
          ],
        },
        {
          engid: 71007,
          service: 'LLP Annual Filing',
          engstatus: 1,
          micro_status: '',
          empgid: 5003,
          documentTypes: [],
          documents: [],
          chat: [say(5003, '2025-10-28T15:00:00Z', 'Form 8 and Form 11 are filed for the year.')],
        },
      ],
    },
    {
      name: 'Verma Consulting',
      wallet: { amt_typ: 'Available', amount: '1250.00', paymentLinks: [] },
      relationshipManagers: [5001],
      registrations: UNTIDY_REGISTRATIONS,
      engagements: [
        {
          engid: 71008,
          service: 'Professional Tax Registration',
          engstatus: 1,
          micro_status: '',
          empgid: 5002,
          documentTypes: [],
          documents: [],
          chat: [],
        },
      ],
    },
    {
      name: 'Asha Home Foods',
      wallet: {
        amt_typ: 'Due',
        amount: '18250.50',
        paymentLinks: [
          { id: 'PL-1005', title: 'FSSAI License Fee' },
          { id: 'PL-1006', title: 'Trademark Objection Reply' },
        ],
      },
      relationshipManagers: [5002, 5001],
      registrations: [
        { type: 7, value: '29ABCPV5678L1Z9', payload: { business_name: 'Asha Home Foods' } },
      ],
      engagements: [
        {
          engid: 71009,
          service: 'FSSAI License',
          engstatus: 2,
          micro_status: 'Pending with you: address proof',
          empgid: 5001,
          documentTypes: [{ document_type: 'FSSAI', tags: ['Address Proof', 'Kitchen Photo'] }],
          documents: [],
          chat: [
            say(5001, '2026-02-10T10:30:00Z', 'Please upload an address proof for the kitchen.'),
          ],
        },
      ],
    },
  ],
  trademarks: {
    'VERMA WEAVES': [
      {
        wordmark: 'VERMA WEAVES',
        tm_applied_for: '',
        application_no: '5123456',
        class: '24',
        goods_service_details: 'Textiles and textile goods; bed covers; table covers',
        application_date: '2024-08-14',
        image: '/assets/pictures/tm-verma-weaves.png',
        logo: '',
      },
      {
        wordmark: 'VARMA WEAVES',
        tm_applied_for: '',
        application_no: '5234567',
        class: '24',
        goods_service_details: 'Woven fabrics; household linen',
        application_date: '2025-01-20',
        image: '',
        logo: '/assets/pictures/tm-varma-weaves.png',
      },
    ],
    'ASHA ORGANICS': [
      {
        wordmark: '',
        tm_applied_for: 'ASHA ORGANIC FOODS',
        application_no: '5345678',
        class: '29',
        goods_service_details: 'Preserved, dried and cooked fruits and vegetables; pickles',
        application_date: '2025-03-05',
        image: '',
        logo: '',
      },
    ],
    'HOME FOODS': [],
  },
  pendingRatings: [
    { engid: 71003, uid: 'RT-9001' },
    { engid: 71007, uid: 'RT-9002' },
  ],
};
