import type { ChatMessage, DocumentRecord } from '../types';

/**
 * The GST Return Filing engagement's older history: enough documents for three pages of the
 * documents tab (with names in capitals and without an extension) and a long chat, so paging
 * and the chat screen's scrolling have something to show.
 */

const ASHA_GID = 100001;
const ARJUN = 5002;

const OLDER_FILES: [string, string, string, string][] = [
  ['Receipt_Sept.JPG', 'Asha Verma', 'GST', 'Purchase Invoice'],
  ['Notice_ASMT-10.Pdf', 'Arjun Mehta', 'GST', 'Sales Invoice'],
  ['GSTR-2B_Sept.pdf', 'Arjun Mehta', 'GST', 'Purchase Invoice'],
  ['Stock_Summary.XLSX', 'Asha Verma', 'GST', 'Bank Statement'],
  ['Shop_Front.png', 'Asha Verma', 'KYC', 'Authorisation'],
  ['E-Way_Bills', 'Farah Khan', 'GST', 'Sales Invoice'],
  ['Credit_Notes_Sept.pdf', '', 'GST', 'Sales Invoice'],
  ['Debit_Notes_Sept.docx', 'Arjun Mehta', 'GST', 'Purchase Invoice'],
  ['Electricity_Bill.jpeg', 'Asha Verma', 'KYC', 'Authorisation'],
  ['Rent_Agreement.DOC', 'Asha Verma', 'KYC', 'Authorisation'],
  ['Cash_Ledger.csv', 'Farah Khan', 'GST', 'Bank Statement'],
  ['GSTR-3B_Sept.pdf', 'Arjun Mehta', 'GST', 'Sales Invoice'],
];

/** Twelve documents of December 2025, D-0021 to D-0032. */
export const OLDER_GST_DOCUMENTS: DocumentRecord[] = OLDER_FILES.map(
  ([original_filename, uploaded_by, document_type, document_tag], index) => ({
    id: `D-${String(21 + index).padStart(4, '0')}`,
    original_filename,
    uploaded_by,
    uploadedAt: `2025-12-${String(1 + index * 2).padStart(2, '0')}T10:00:00Z`,
    document_type,
    document_tag,
  }),
);

const ROUNDS: [string, string][] = [
  ['Please share the sales invoices for week {n}.', 'Sharing them today.'],
  ['Invoices of week {n} are reconciled with GSTR-2B.', 'Great, thanks.'],
  ['Two purchase bills of week {n} have no GSTIN. Can you check?', 'I will ask the supplier.'],
  ['The supplier has filed; the credit for week {n} shows now.', 'Perfect.'],
];

/** Sixty messages of October and November 2025, Arjun and Asha taking turns. */
export const OLDER_GST_CHAT: ChatMessage[] = Array.from({ length: 30 }, (_, round) => {
  const [question, answer] = ROUNDS[round % ROUNDS.length]!;
  const week = String(round + 1);
  const day = new Date(Date.UTC(2025, 9, 1 + round * 2, 9, 0));
  const later = new Date(day.getTime() + 40 * 60 * 1000);
  return [
    { by: ARJUN, at: day.toISOString(), text: question.replace('{n}', week) },
    { by: ASHA_GID, at: later.toISOString(), text: answer },
  ];
}).flat();
