/*
 * Expands a compact table of names and prices into full catalogue records. Ids are handed out in
 * table order, and the rating, customer count, prices and addresses are computed from the id, the
 * price and the name, so repeated calls give the same catalogue. Two later steps then bend single
 * records into special cases: one changes or removes a comparison price, the other adds a second
 * record of a service. Both find their targets by exact name, so renaming a service or category in
 * the table quietly loses its case.
 */
import type { Category, Offer, Service } from '../types';

/**
 * The firm's catalogue. Category sizes give one, two, three and four pages of ten (and exactly
 * ten); "Income Tax" has the visibility text "0" (shown) and "Internal Tools" the number 0
 * (hidden). "Trade License" has a comparison price of 0 and "Import Export Code" none; the
 * first page of "Goods & Services Tax" lists "GST Return Filing" twice, the later record newer.
 * The five home-screen entries open "Banking", "Business Registration", "Goods & Services Tax",
 * "MCA Services" and "Intellectual Property".
 */

type Line = [name: string, priceExclGst: number];

const CATEGORIES: {
  category: string;
  visibility: number | string;
  variants: string[];
  lines: Line[];
}[] = [
  {
    category: 'Banking',
    visibility: 1,
    variants: ['Basic'],
    lines: [
      ['Current Account Opening', 999],
      ['Business Loan Assistance', 4999],
      ['Merchant Payment Gateway', 2499],
      ['Working Capital Advisory', 7999],
      ['Bank Guarantee Support', 5999],
    ],
  },
  {
    category: 'Business Registration',
    visibility: 1,
    variants: ['Basic', 'Standard', 'Premium'],
    lines: [
      ['Private Limited Company', 6999],
      ['One Person Company', 5999],
      ['Limited Liability Partnership', 5499],
      ['Partnership Firm', 2999],
      ['Sole Proprietorship', 1999],
      ['Nidhi Company', 24999],
      ['Section 8 Company', 14999],
      ['Producer Company', 29999],
      ['Public Limited Company', 34999],
      ['Indian Subsidiary', 39999],
      ['Startup India Registration', 3999],
      ['MSME Udyam Registration', 999],
      ['FSSAI Registration', 1999],
      ['FSSAI License', 4999],
      ['Trade License', 3499],
      ['Shop & Establishment Registration', 1999],
      ['Import Export Code', 2499],
      ['Professional Tax Registration', 1499],
      ['ESI Registration', 2999],
      ['PF Registration', 2999],
      ['Labour License', 5999],
      ['Digital Signature Certificate', 1299],
      ['Drug License', 9999],
      ['Society Registration', 7999],
      ['Trust Registration', 6999],
      ['Company Name Change', 4999],
      ['Foreign Company Registration', 49999],
      ['Startup Seed Fund Application', 9999],
      ['Tax Exemption 80G & 12A', 14999],
      ['NGO Darpan Registration', 2999],
      ['Legal Entity Identifier', 3999],
      ['BIS Certification', 29999],
      ['ISO Certification', 8999],
      ['Halal Certification', 12999],
      ['Spice Board Registration', 6999],
      ['APEDA Registration', 5999],
    ],
  },
  {
    category: 'Goods & Services Tax',
    visibility: 1,
    variants: ['Basic', 'Premium'],
    lines: [
      ['GST Registration', 1499],
      ['GST Return Filing', 2999],
      ['GST Annual Return (GSTR-9)', 4999],
      ['GST Audit (GSTR-9C)', 9999],
      ['GST LUT Filing', 999],
      ['GST Amendment', 999],
      ['GST Cancellation', 1499],
      ['GST Notice Reply', 4999],
      ['GST Refund Claim', 5999],
      ['E-Way Bill Registration', 999],
      ['E-Invoicing Setup', 2999],
      ['GSTR-1 Filing', 1499],
    ],
  },
  {
    category: 'MCA Services',
    visibility: 1,
    variants: ['Basic'],
    lines: [
      ['Annual ROC Filing', 9999],
      ['Director Addition', 2999],
      ['Director Removal', 2999],
      ['DIR-3 KYC', 499],
      ['Registered Office Change', 3999],
      ['Share Transfer', 4999],
      ['Increase Authorised Capital', 5999],
      ['LLP Annual Filing', 6999],
      ['Company Strike Off', 9999],
      ['Commencement of Business (INC-20A)', 1999],
    ],
  },
  {
    category: 'Intellectual Property',
    visibility: 1,
    variants: ['Basic', 'Premium'],
    lines: [
      ['Trademark Registration', 4999],
      ['Trademark Objection Reply', 3999],
      ['Trademark Opposition', 9999],
      ['Trademark Renewal', 3999],
      ['Trademark Watch', 1999],
      ['Copyright Registration', 3999],
      ['Patent Search', 9999],
      ['Provisional Patent', 19999],
      ['Design Registration', 7999],
      ['Logo Design', 2999],
      ['Trademark Assignment', 5999],
    ],
  },
  {
    category: 'Income Tax',
    visibility: '0',
    variants: ['Basic'],
    lines: [
      ['Income Tax Return Filing', 1499],
      ['TDS Return Filing', 1999],
      ['Tax Audit', 14999],
      ['Income Tax Notice Reply', 3999],
    ],
  },
  {
    category: 'Internal Tools',
    visibility: 0,
    variants: [],
    lines: [
      ['Staff Training Module', 0],
      ['Partner Onboarding', 0],
    ],
  },
];

/**
 * Makes the address part of a name. Each run of other characters becomes one dash, so at most one
 * dash is left at either end for the last step to strip: 'GST Audit (GSTR-9C)' gives
 * 'gst-audit-gstr-9c'.
 */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function service(id: number, [name, excl]: Line, index: number): Service {
  // Adds 18% and rounds to a whole number. The comparison price starts from this rounded value:
  // 999 gives 1178.82, so 1179, and then 1473.75, so 1474. A price of 0 stays 0 throughout.
  const incl = Math.round(excl * 1.18);
  // The remainders spread the figures without randomness: ratings run from 4.0 to 4.9 and
  // customers from 250 to 5049. Id 3001 gets 4.7 and 3387. The index counts within the category,
  // so 'Section 8 Company', at index 6, has an empty page_url.
  return {
    service_id: id,
    service_name: name,
    url: `/assets/pictures/service-${slug(name)}.png`,
    rating: 4 + ((id * 7) % 10) / 10,
    customers: 250 + ((id * 137) % 4800),
    excl_gst: excl,
    incl_gst: incl,
    market_price: Math.round(incl * 1.25),
    description: `${name} by Tessaly's experts: documents checked, forms filed and updates at every step.`,
    // Every seventh service has no order page yet.
    page_url: index % 7 === 6 ? '' : `/site/services/${slug(name)}`,
  };
}

/** Services whose comparison price is 0 or missing, as the firm's catalogue has some. */
const MARKET_PRICE_CASES: Record<string, number | undefined> = {
  'Trade License': 0,
  'Import Export Code': undefined,
};

function withPriceCases(record: Service): Service {
  // The test is for the key, not its value, because 'Import Export Code' is listed with undefined
  // and must still go on to lose its price.
  if (!(record.service_name in MARKET_PRICE_CASES)) return record;
  const { market_price: _dropped, ...rest } = record;
  const market = MARKET_PRICE_CASES[record.service_name];
  // Comparing with undefined keeps the 0 of 'Trade License', which a truthiness check would drop.
  // In the undefined case the field is absent altogether, not present without a value.
  return market === undefined ? rest : { ...rest, market_price: market };
}

/** A second record of a service on the same page, as the catalogue's editors leave them. */
function withDuplicate(category: string, services: Service[]): Service[] {
  if (category !== 'Goods & Services Tax') return services;
  // If this service were renamed in the table, find would return undefined, and spreading that
  // adds no fields and raises no error, so the second record would lack its id and name.
  const first = services.find((s) => s.service_name === 'GST Return Filing')!;
  // The copy keeps the id, rating and comparison price of the first record (4424, from 2999). Its
  // own prices are typed in by hand and follow the same 18% rule: 2499 gives 2948.82, so 2949.
  const newer = {
    ...first,
    excl_gst: 2499,
    incl_gst: 2949,
    description: 'Monthly and quarterly GST returns filed on time, with reconciliation.',
  };
  // The original sits at index 1 and the copy goes in at index 4, so both fall within the first
  // ten. The category's 12 lines become 13 records.
  return [...services.slice(0, 4), newer, ...services.slice(4)];
}

export function demoCatalogue(): Category[] {
  // One counter runs through all categories: 'Banking' takes 3001 to 3005 and 'Business
  // Registration' starts at 3006. Inserting a line shifts every later id, and with it the ratings
  // and customer counts. The duplicate is added after numbering, so it uses up no id.
  let nextId = 3001;
  return CATEGORIES.map(({ category, visibility, variants, lines }) => ({
    category,
    category_visibility: visibility,
    variants,
    services: withDuplicate(
      category,
      lines.map((line, index) => withPriceCases(service(nextId++, line, index))),
    ),
  }));
}

/** Offers with each picture case: image, banner only, neither; and one without a page. */
export const DEMO_OFFERS: Offer[] = [
  {
    offer_name: 'Flat 20% off on GST Registration',
    offer_description: 'Register for GST this month and save 20% on our professional fee.',
    offer_image: '/assets/pictures/offer-gst.png',
    offer_banner: '/assets/pictures/offer-gst-banner.png',
    offer_url: '/site/offers/gst-registration',
  },
  {
    offer_name: 'Free ROC compliance check',
    offer_description: 'A company secretary reviews your registrar filings at no cost.',
    offer_image: '',
    offer_banner: '/assets/pictures/offer-roc-banner.png',
    offer_url: '/site/offers/roc-check',
  },
  {
    offer_name: 'Trademark filing at Rs. 4,999',
    offer_description: 'Search, application and the first objection reply, all included.',
    offer_image: '/assets/pictures/offer-trademark.png',
    offer_banner: '',
    offer_url: '/site/offers/trademark',
  },
  {
    offer_name: 'Payroll setup free for 3 months',
    offer_description: 'PF, ESI and professional tax set up and run for your team.',
    offer_image: '',
    offer_banner: '',
    offer_url: '/site/offers/payroll',
  },
  {
    offer_name: 'Startup bundle',
    offer_description: 'Company, GST and trademark in one package. Coming soon.',
    offer_image: '/assets/pictures/offer-startup.png',
    offer_banner: '',
    offer_url: '',
  },
];
