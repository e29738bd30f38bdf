import type { JsonObject } from '../json';

/**
 * The firm's world as the sandbox holds it: everything its services answer from. A world is
 * plain JSON, so a test can post one to the admin reset. Wire formats (texts joined with "--",
 * typed document values, absolute addresses) are made by the services from these records; the
 * world keeps the facts once. Addresses that start with "/" are sandbox paths and are answered
 * as absolute addresses on the origin the request came to.
 */
export type World = {
  keys: ServiceKeys;
  /**
   * A JSON merge patch (RFC 7386) laid over the generated configuration document: a value
   * replaces, an object merges, null removes. null instead of a patch: the document is missing.
   */
  configDocument: JsonObject | null;
  employees: Employee[];
  customers: Customer[];
  googleAccounts: GoogleAccount[];
  catalogue: Category[];
  offers: Offer[];
  /** Compliance due dates; the firm's statutory calendar, the same for every customer. */
  calendar: CalendarEntry[];
  /** Settings of the hosted user pool; defaults apply when absent. */
  pool?: PoolSettings;
};

export type PoolSettings = {
  /** Lifetime of identity and access tokens (default 3600); a few seconds lets tests see expiry. */
  tokenLifetimeSeconds?: number;
};

/** Access keys that the services check; the configuration document hands them to the app. */
export type ServiceKeys = {
  calendar: string;
  spocList: string;
  employeeProfile: string;
  loginReport: string;
  phoneUpdate: string;
  accountsByMobile: string;
  categories: string;
  catalogue: string;
  offers: string;
  registrations: string;
  profile: string;
  wallet: string;
  smsToken: string;
  smsAuthKey: string;
};

/** A person at the firm: account manager, relationship manager or employee in charge. */
export type Employee = {
  employeeid: number;
  name: string;
  /** Team or role line. */
  batch: string;
  email: string;
  /** Phone number dialled from the advisor cards. */
  sim: string;
  /** Direct line; "No Mobile" or empty when there is none. */
  gsm_number: string;
  /** Mobile, may hold hyphens; "No Mobile" or empty when there is none. */
  direct_mobile: string;
  /** Photo address. */
  image: string;
};

/** One customer: a user-pool account and the firm's customer record at once. */
export type Customer = {
  gid: number;
  name: string;
  /** Also the user-pool user name. */
  email: string;
  /** Pool password, kept as given (a test stand-in); null for an account without one. */
  password: string | null;
  address_line1: string;
  address_line2: string;
  phones: Phone[];
  /** Employee ids of the customer's account managers. */
  advisors: number[];
  businesses: Business[];
  /** Trademark-watch groups: group name to the marks listed under it. */
  trademarks: Record<string, Trademark[]>;
  /** Completed engagements the customer is asked to rate. */
  pendingRatings: PendingRating[];
};

export type Phone = {
  /** Unique within the customer's list. */
  id: number;
  /** National number, digits only. */
  phone: string;
  /** Dial code, digits only ("91"). */
  country_code: string;
  validated_phone: 0 | 1;
  primary_status: 0 | 1;
};

export type Business = {
  name: string;
  wallet: Wallet;
  /** Employee ids listed as the business's relationship managers. */
  relationshipManagers: number[];
  registrations: Registration[];
  engagements: Engagement[];
};

export type Wallet = {
  /** "Due" (owed) or "Available" (credit); any other text is passed on as it is. */
  amt_typ: string;
  /** Sent unchanged as the record's `wallet`, the way the firm's ledger prints it ("7500.00"). */
  amount: string | number;
  paymentLinks: PaymentLink[];
};

/** A payment link issued for a business; its page is the sandbox's payment page for `id`. */
export type PaymentLink = {
  id: string;
  title: string;
};

/** A registration the firm holds for the customer: 2 company, 3 LLP, 4 director, 7 GST. */
export type Registration = {
  type: number | string;
  /** GSTIN, CIN, LLPIN or DIN. */
  value: string;
  /** Details; an object is sent as its JSON text, a text is sent unchanged. */
  payload: JsonObject | string;
};

export type Engagement = {
  engid: number;
  service: string;
  /** 0 ongoing, 1 completed, 2 on hold (pending with the customer). */
  engstatus: number | string;
  micro_status: string;
  /** Employee id of the person in charge. */
  empgid: number;
  /** Types of documents the engagement accepts, each with its tags; empty: no upload. */
  documentTypes: DocumentType[];
  documents: DocumentRecord[];
  /** Oldest first. */
  chat: ChatMessage[];
};

export type DocumentType = {
  document_type: string;
  tags: string[];
};

export type DocumentRecord = {
  id: string;
  original_filename: string;
  uploaded_by: string;
  /** ISO date-time. */
  uploadedAt: string;
  document_type: string;
  document_tag: string;
};

export type ChatMessage = {
  /** gid of the customer or employeeid of the firm's writer. */
  by: number;
  text: string;
  /** ISO date-time. */
  at: string;
};

export type PendingRating = {
  engid: number;
  /** Opaque id the rating list hands out and the rating comes back with. */
  uid: string;
};

export type Trademark = {
  wordmark: string;
  tm_applied_for: string;
  application_no: string;
  class: string;
  goods_service_details: string;
  /** Year-month-day. */
  application_date: string;
  image: string;
  logo: string;
};

/** An account of the sandbox's Google stand-in; the pool knows it when a customer has its e-mail. */
export type GoogleAccount = {
  email: string;
  name: string;
  /** Google's stable account id. */
  sub: string;
};

export type Category = {
  category: string;
  /** 0 hides the category; any other value (the text "0" included) shows it. */
  category_visibility: number | string;
  /** Variant names offered for the category; empty: no `variants` entry in the configuration. */
  variants: string[];
  services: Service[];
};

export type Service = {
  service_id: number;
  service_name: string;
  /** Picture address. */
  url: string;
  rating: number;
  customers: number;
  excl_gst: number;
  incl_gst: number;
  /** Struck-through comparison price; 0 or absent in some of the firm's records. */
  market_price?: number;
  description: string;
  /** The service's order page; empty: the service has none. */
  page_url: string;
};

export type Offer = {
  offer_name: string;
  offer_description: string;
  offer_image: string;
  offer_banner: string;
  /** Empty: the offer has no page. */
  offer_url: string;
};

export type CalendarEntry = {
  title: string;
  /** YYYY-MM-DD. */
  start: string;
  description: string;
  className: string;
};
