/** Page arithmetic and clean-up of catalogue pages. The service counts ten services a page. */

const PAGE_SIZE = 10;

/** The number of pages for a category's `total_count`; anything unreadable counts as one page. */
export function pageCount(totalCount: unknown): number {
  const total = Number(totalCount);
  if (!Number.isFinite(total) || total < PAGE_SIZE) return 1;
  const whole = Math.floor(total / PAGE_SIZE);
  return total > PAGE_SIZE && total % PAGE_SIZE !== 0 ? whole + 1 : whole;
}

/**
 * One record per `service_name`: the last record of each name, at the place where the name first
 * occurs. Only within one page; the caller appends pages as they come.
 */
export function uniqueByName<T extends { service_name?: unknown }>(records: readonly T[]): T[] {
  const order: unknown[] = [];
  const latest = new Map<unknown, T>();
  for (const record of records) {
    if (!latest.has(record.service_name)) order.push(record.service_name);
    latest.set(record.service_name, record);
  }
  return order.map((name) => latest.get(name)!);
}

/**
 * The discount in whole percent, cut toward zero; null when there is no comparison price to
 * work it out from (0, absent or not a number), so the row shows no discount at all.
 */
export function discountPercent(marketPrice: unknown, inclGst: unknown): number | null {
  const market = Number(marketPrice);
  const price = Number(inclGst);
  if (marketPrice === null || marketPrice === '' || !Number.isFinite(market) || market === 0) {
    return null;
  }
  if (inclGst === null || inclGst === '' || !Number.isFinite(price)) return null;
  return Math.trunc(((market - price) / market) * 100);
}

/** A catalogue service as the page answer lists it. */
export type ServiceRecord = {
  service_name?: unknown;
  url?: unknown;
  rating?: unknown;
  customers?: unknown;
  excl_gst?: unknown;
  incl_gst?: unknown;
  market_price?: unknown;
  description?: unknown;
  page_url?: unknown;
  item?: unknown;
};

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The price block's texts; the comparison price and discount only where they can be worked out. */
export function priceTexts(service: ServiceRecord) {
  const discount = discountPercent(service.market_price, service.incl_gst);
  return {
    exclGst: `Rs. ${shown(service.excl_gst)}`,
    inclGst: `Rs. ${shown(service.incl_gst)} incl. GST`,
    marketPrice: discount === null ? null : `Rs. ${shown(service.market_price)}`,
    discount: discount === null ? null : `(${discount}% off)`,
  };
}

export const textOf = shown;
