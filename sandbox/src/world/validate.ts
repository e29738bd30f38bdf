/*
 * Turns an unknown value into a World or throws a ShapeError naming the path of the part that does
 * not fit. The checks are built from the inside out, from phones, wallets and engagements through
 * businesses and customers to the whole world, so a check must be defined above the one that uses
 * it. A second pass then compares records with one another, which a check of one field cannot do.
 * It reads fields without testing them, so it has to run after the shape check.
 */
import {
  dictionary,
  either,
  integer,
  jsonObject,
  list,
  literal,
  nonEmptyText,
  nullable,
  number,
  optional,
  shape,
  ShapeError,
  text,
  type Check,
} from '../check';
import type {
  Business,
  CalendarEntry,
  Category,
  ChatMessage,
  Customer,
  DocumentRecord,
  DocumentType,
  Employee,
  Engagement,
  GoogleAccount,
  Offer,
  PaymentLink,
  PendingRating,
  Phone,
  PoolSettings,
  Registration,
  Service,
  ServiceKeys,
  Trademark,
  Wallet,
  World,
} from './types';

/**
 * For fields that may hold 7 or "7" alike, such as a registration's type; readers of these fields
 * must handle both forms.
 */
const numberOrText = either(number, text, 'a number or a text');

const keys = shape<ServiceKeys>({
  calendar: nonEmptyText,
  spocList: nonEmptyText,
  employeeProfile: nonEmptyText,
  loginReport: nonEmptyText,
  phoneUpdate: nonEmptyText,
  accountsByMobile: nonEmptyText,
  categories: nonEmptyText,
  catalogue: nonEmptyText,
  offers: nonEmptyText,
  registrations: nonEmptyText,
  profile: nonEmptyText,
  wallet: nonEmptyText,
  smsToken: nonEmptyText,
  smsAuthKey: nonEmptyText,
});

/**
 * The phone fields accept an empty text because "no direct line" is a valid state.
 */
const employee = shape<Employee>({
  employeeid: integer,
  name: nonEmptyText,
  batch: text,
  email: text,
  sim: text,
  gsm_number: text,
  direct_mobile: text,
  image: text,
});

const phone = shape<Phone>({
  id: integer,
  phone: nonEmptyText,
  country_code: text,
  validated_phone: literal(0, 1),
  primary_status: literal(0, 1),
});

const wallet = shape<Wallet>({
  amt_typ: text,
  amount: numberOrText,
  paymentLinks: list(shape<PaymentLink>({ id: nonEmptyText, title: text })),
});

/**
 * A text payload is not parsed here, so details that are not JSON, such as "company details
 * pending", stay valid.
 */
const registration = shape<Registration>({
  type: numberOrText,
  value: text,
  payload: either(jsonObject, text, 'an object or a text'),
});

const engagement = shape<Engagement>({
  engid: integer,
  service: text,
  engstatus: numberOrText,
  micro_status: text,
  empgid: integer,
  documentTypes: list(shape<DocumentType>({ document_type: nonEmptyText, tags: list(text) })),
  documents: list(
    shape<DocumentRecord>({
      id: nonEmptyText,
      original_filename: text,
      uploaded_by: text,
      uploadedAt: text,
      document_type: text,
      document_tag: text,
    }),
  ),
  chat: list(shape<ChatMessage>({ by: integer, text, at: text })),
});

const business = shape<Business>({
  name: text,
  wallet,
  relationshipManagers: list(integer),
  registrations: list(registration),
  engagements: list(engagement),
});

const trademark = shape<Trademark>({
  wordmark: text,
  tm_applied_for: text,
  application_no: text,
  class: text,
  goods_service_details: text,
  application_date: text,
  image: text,
  logo: text,
});

const customer = shape<Customer>({
  gid: integer,
  name: text,
  email: nonEmptyText,
  password: nullable(text),
  address_line1: text,
  address_line2: text,
  phones: list(phone),
  advisors: list(integer),
  businesses: list(business),
  trademarks: dictionary(list(trademark)),
  pendingRatings: list(shape<PendingRating>({ engid: integer, uid: nonEmptyText })),
});

const service = shape<Service>({
  service_id: integer,
  service_name: text,
  url: text,
  rating: number,
  customers: integer,
  excl_gst: number,
  incl_gst: number,
  market_price: optional(number),
  description: text,
  page_url: text,
});

const category = shape<Category>({
  category: nonEmptyText,
  category_visibility: numberOrText,
  variants: list(nonEmptyText),
  services: list(service),
});

const offer = shape<Offer>({
  offer_name: text,
  offer_description: text,
  offer_image: text,
  offer_banner: text,
  offer_url: text,
});

const calendarEntry = shape<CalendarEntry>({
  title: text,
  // The pattern is anchored at both ends: "2025-12-01" passes, while "2025-12-1" and a full
  // date-time are refused.
  start: (value, path) => {
    const start = text(value, path);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start)) throw new ShapeError(path, 'expected YYYY-MM-DD');
    return start;
  },
  description: text,
  className: text,
});

const poolSettings = shape<PoolSettings>({
  tokenLifetimeSeconds: optional((value, path) => {
    const seconds = integer(value, path);
    // Both bounds are allowed: 1 and 86400 (one day) pass, 0 and 86401 do not.
    if (seconds < 1 || seconds > 86400) throw new ShapeError(path, 'expected 1 to 86400 seconds');
    return seconds;
  }),
});

const worldShape: Check<World> = shape<World>({
  keys,
  configDocument: nullable(jsonObject),
  employees: list(employee),
  customers: list(customer),
  googleAccounts: list(
    shape<GoogleAccount>({ email: nonEmptyText, name: text, sub: nonEmptyText }),
  ),
  catalogue: list(category),
  offers: list(offer),
  calendar: list(calendarEntry),
  pool: optional(poolSettings),
});

/** Checks a world's shape and the references between its records; throws ShapeError. */
export function parseWorld(value: unknown): World {
  const world = worldShape(value, '');
  checkReferences(world);
  return world;
}

/**
 * Stops at the first violation, so a world with several reports one at a time.
 */
function checkReferences(world: World): void {
  const employeeIds = new Set(world.employees.map((e) => e.employeeid));
  // Tested on the list, since the set above has already merged any duplicates.
  unique(
    world.employees.map((e) => e.employeeid),
    'employees',
    'employeeid',
  );
  unique(
    world.customers.map((c) => c.gid),
    'customers',
    'gid',
  );
  // Lower-cased because customerByEmail ignores case: two addresses differing only in case would
  // let it find just the first customer.
  unique(
    world.customers.map((c) => c.email.toLowerCase()),
    'customers',
    'email',
  );
  unique(
    world.googleAccounts.map((g) => g.email.toLowerCase()),
    'googleAccounts',
    'email',
  );
  // Gathered across all customers, so two customers cannot share an engid either.
  const engagements = world.customers.flatMap((c) =>
    c.businesses.flatMap((b) => b.engagements.map((e) => e.engid)),
  );
  unique(engagements, 'engagements', 'engid');

  const knownEmployee = (id: number, path: string) => {
    if (!employeeIds.has(id)) throw new ShapeError(path, `no employee with employeeid ${id}`);
  };
  world.customers.forEach((c, ci) => {
    const at = `customers[${ci}]`;
    c.advisors.forEach((id, i) => knownEmployee(id, `${at}.advisors[${i}]`));
    // Phone ids need to differ only within one customer; two customers may both have a phone 1.
    unique(
      c.phones.map((p) => p.id),
      `${at}.phones`,
      'id',
    );
    // Collects the engids of all this customer's businesses; the ratings check below needs it
    // complete.
    const own = new Set<number>();
    c.businesses.forEach((b, bi) => {
      b.relationshipManagers.forEach((id, i) =>
        knownEmployee(id, `${at}.businesses[${bi}].relationshipManagers[${i}]`),
      );
      b.engagements.forEach((e, ei) => {
        const eAt = `${at}.businesses[${bi}].engagements[${ei}]`;
        knownEmployee(e.empgid, `${eAt}.empgid`);
        e.chat.forEach((m, mi) => {
          // The writer may be this customer or any employee, not just the one in charge.
          if (m.by !== c.gid && !employeeIds.has(m.by)) {
            throw new ShapeError(`${eAt}.chat[${mi}].by`, 'neither the gid nor an employeeid');
          }
        });
        own.add(e.engid);
      });
    });
    c.pendingRatings.forEach((r, i) => {
      if (!own.has(r.engid)) {
        throw new ShapeError(`${at}.pendingRatings[${i}].engid`, `not an engagement of ${c.email}`);
      }
    });
  });
}

/**
 * Throws at the second occurrence: 5001, 5002, 5001 fails on the third value with "employeeid 5001
 * appears twice". The path names the list, not the position, and an empty list passes. Values are
 * compared exactly, so callers normalise case first.
 */
function unique<T>(values: T[], path: string, field: string): void {
  const seen = new Set<T>();
  for (const value of values) {
    if (seen.has(value)) throw new ShapeError(path, `${field} ${String(value)} appears twice`);
    seen.add(value);
  }
}
