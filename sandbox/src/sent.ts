import type { JsonValue } from './json';

/**
 * What the app sent to the firm's world, one list per channel, oldest first, so a test can
 * assert on it. A service that keeps what it receives adds its channel and entry type here.
 */
export type SentRecords = {
  analytics: AnalyticsHit;
  bugReports: BugReport;
  sms: SmsRequest;
  leads: Lead;
  loginReports: LoginReport;
  phoneUpdates: PhoneUpdate;
  uploads: DocumentUpload;
  chatMessages: ChatInsert;
  ratings: RatingSubmission;
  renewals: SessionRenewal;
};

export type SentChannel = keyof SentRecords;

export type AnalyticsHit = {
  kind: 'screen_view' | 'event';
  name: string;
  params: Record<string, JsonValue>;
  receivedAt: string;
};

export type BugReport = {
  id: string;
  message: string;
  email?: string;
  screen?: string;
  appVersion?: string;
  receivedAt: string;
};

/** A message handed to the SMS gateway, as the app sent it. */
export type SmsRequest = {
  Operation: 'send-sms';
  SenderGid: string;
  SenderBid: string;
  SenderEmail: string;
  ReceiverNumber: string;
  CountryCode: string;
  SenderId: string;
  Message: string;
  TemplateId: string;
  receivedAt: string;
};

/** A sales lead; the app leaves out the fields it has no value for. */
export type Lead = {
  name?: string;
  email?: string;
  company?: string;
  phone?: string;
  entity?: string;
  entity_id?: string | number;
  source: string;
  lead_insert: string;
  notify: string;
  receivedAt: string;
};

export type LoginReport = {
  gid: number | string;
  receivedAt: string;
};

/** A verified number recorded against a customer; `country_code` as sent ("+91", "91", ""). */
export type PhoneUpdate = {
  gid: number | string;
  mobile: string;
  country_code: string;
  platform: string;
  ip: string;
  updated_by: number | string;
  receivedAt: string;
};

/** An uploaded document: the body as the app sent it, and the id the world's record got. */
export type DocumentUpload = {
  process: string;
  module: string;
  engagement_id: number | string;
  document_tag: string;
  document_type: string;
  gid: number | string;
  file_name: string;
  request_on: string;
  ocr: string;
  file_string: string;
  documentId: string;
  receivedAt: string;
};

/** A message the customer wrote in an engagement's room, as the app sent it. */
export type ChatInsert = {
  insertbyname: string;
  room: string;
  insertby: number | string;
  message: string;
  receivedAt: string;
};

/** A customer's rating of one completed engagement, as the app sent it. */
export type RatingSubmission = {
  engagement_id: number | string;
  uid: string;
  rm: number | string;
  rating: number;
  client_review: number;
  client_feedback: string;
  ip_address: string;
  receivedAt: string;
};

/** A refresh-token sign-in at the pool: whose session, and whether new tokens were issued. */
export type SessionRenewal = {
  email: string | null;
  renewed: boolean;
  receivedAt: string;
};

type SentLists = { [C in SentChannel]: SentRecords[C][] };

function emptyLists(): SentLists {
  return {
    analytics: [],
    bugReports: [],
    sms: [],
    leads: [],
    loginReports: [],
    phoneUpdates: [],
    uploads: [],
    chatMessages: [],
    ratings: [],
    renewals: [],
  };
}

export const SENT_CHANNELS = Object.keys(emptyLists()) as SentChannel[];

export class SentLog {
  private lists = emptyLists();

  record<C extends SentChannel>(channel: C, entry: SentRecords[C]): void {
    this.lists[channel].push(entry);
  }

  list<C extends SentChannel>(channel: C): SentRecords[C][] {
    return this.lists[channel];
  }

  all(): SentLists {
    return this.lists;
  }

  clear(): void {
    this.lists = emptyLists();
  }
}
