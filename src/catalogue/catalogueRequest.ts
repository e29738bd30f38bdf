import type { CatalogConfig, VariantTable } from '@/foundation/configTypes';
import type { RequestRecord } from '@/foundation/http';
import { serviceApi } from '@/foundation/requests';
import { base64OfText } from '@/shared/api/base64';

/** What one catalogue page is asked for: the category, the page and its variants. */
export type PageQuery = {
  operation: string;
  page: number;
  variant: string[];
  /** Base64 of the JSON text of `variant`, as the GET form sends it. */
  variantEncode: string;
};

const DEFAULT_VARIANT = ['Basic'];
const DEFAULT_VARIANT_ENCODE = 'WyJCYXNpYyJd';

/**
 * The query for one page of a category. A stored variant table replaces the defaults with the
 * category's entry; a category the table does not list keeps the defaults, so its services are
 * still asked for rather than an empty variant list.
 */
export function pageQuery(
  category: string,
  page: number,
  variants: VariantTable | null,
): PageQuery {
  const entry = variants?.[category];
  if (!entry) {
    return {
      operation: category,
      page,
      variant: DEFAULT_VARIANT,
      variantEncode: DEFAULT_VARIANT_ENCODE,
    };
  }
  return {
    operation: category,
    page,
    variant: typeof entry.variant === 'string' ? entry.variant.split(',') : [],
    variantEncode: entry.variantEncode ?? '',
  };
}

/** "post" in any letter case picks the POST form; any other method the GET form. */
export const usesPost = (config: CatalogConfig) =>
  typeof config.method === 'string' && config.method.toLowerCase() === 'post';

/**
 * The page request in the configured form. The GET address is written out as the service reads
 * it: the category name in Base64 and nothing percent-encoded.
 */
export function catalogueRequest(config: CatalogConfig, query: PageQuery): RequestRecord {
  const header = { 'x-api-key': config.apiKey ?? '' };
  const key = config.key ?? '';
  const value = config.value ?? '';
  if (usesPost(config)) {
    const base = serviceApi({
      url: config.postUrl ?? '',
      operation: query.operation,
      page: query.page,
      variant: query.variant,
    });
    return { ...base, payload: { ...(base.payload as object), [key]: value }, header };
  }
  const url =
    `${config.getUrl ?? ''}?operation=list-catalog&page=${query.page}` +
    `&variant_name=${query.variantEncode}&search=${base64OfText(query.operation)}&${key}=${value}`;
  return { url, header };
}
