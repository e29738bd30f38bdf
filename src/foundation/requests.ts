import type { RequestRecord } from './http';
import { settings } from './settings';

/**
 * The wire formats of the back-end requests: body fields in the order written here, constant
 * values, and which header carries the key. Pure builders; absent arguments drop out of the body.
 */

export function leadInsertData(
  url: string,
  name?: string,
  email?: string,
  company?: string,
  phone?: string,
  entity?: string,
  entityId?: string | number,
): RequestRecord {
  return {
    url,
    payload: {
      name,
      email,
      company,
      phone,
      entity,
      entity_id: entityId,
      source: 'Tessalo Mobile App',
      lead_insert: '1',
      notify: '1',
    },
  };
}

export function checkSignUpData(url: string, email?: string, name?: string): RequestRecord {
  // The email goes out twice, at the top level and inside data; an absent one is dropped from both
  // places.
  return {
    url,
    payload: { operation: 'create', email, state: 'zarnip', data: { email, name } },
  };
}

export function signUpData(url: string, email?: string): RequestRecord {
  return { url, payload: { operation: 'login-usr-signup', email, state: 'zarnip' } };
}

export function gidData(url: string, accessToken: string): RequestRecord {
  return { url: `${url}?state=zarnip&operation=get-user&access_token=${accessToken}` };
}

export const CATEGORY = 'CATEGORY';

/** The category request for operation exactly "CATEGORY"; any other operation lists that category. */
export function serviceApi(args: {
  url: string;
  operation: string;
  key?: string;
  page?: number | string;
  variant?: string | string[];
}): RequestRecord {
  const { url, operation, key, page, variant } = args;
  // The comparison is case-sensitive: 'category' falls through and becomes the search text of a
  // catalogue listing.
  if (operation === CATEGORY) {
    return { url, payload: { operation: 'category' }, header: { 'x-api-key': key ?? '' } };
  }
  return {
    url,
    payload: { operation: 'list-catalog', page, variant_name: variant, search: operation },
    header: { 'x-api-key': '' },
  };
}

/** The customer's identity token as the firm's services take it; none without a token. */
export function apiTokenHeader(token: unknown): Record<string, string> {
  // Returning an empty object lets callers spread the result without a check; an empty or non-text
  // token adds nothing.
  return typeof token === 'string' && token !== '' ? { 'api-token': token } : {};
}

export function loginAnalyticsUrl(
  url: string,
  key: string,
  gid?: string | number,
  token?: string,
): RequestRecord {
  return {
    url,
    payload: { action: 'tessalytag', gid },
    header: { 'x-api-key': key, ...apiTokenHeader(token) },
  };
}

export function relatedRegistration(
  url: string | undefined,
  key: string,
  gid?: string | number,
): RequestRecord {
  // An empty address falls back to the settings too, which ?? would not do.
  return {
    url: url ? url : settings.catalogueUrl,
    payload: { operation: 'related_registration', gid },
    header: { 'x-api-key': key },
  };
}

export function getUserDataByMobileUrl(
  url: string,
  key: string,
  mobileNumber?: string,
): RequestRecord {
  return {
    url,
    payload: { operation: 'get_user_data_by_mobile', mobile: mobileNumber },
    header: { 'x-api-key': key },
  };
}

/** `token` is the signed-in customer's identity token: only they may record their number. */
export function updateValidatePhone(
  url: string,
  key: string,
  mobileNumber?: string,
  gid?: string | number,
  countryCode?: string,
  token?: string,
): RequestRecord {
  return {
    url,
    payload: {
      operation: 'update_validated_phone',
      mobile: mobileNumber,
      gid,
      platform: 'test',
      ip: '0.0.0.0',
      updated_by: gid,
      country_code: typeof countryCode === 'string' && countryCode !== '' ? countryCode : '',
    },
    header: { 'x-api-key': key, ...apiTokenHeader(token) },
  };
}

export function getOffersUrl(url: string, key: string): RequestRecord {
  // Without a payload no body is serialized, even if the record is passed to postMethod.
  return { url, header: { 'x-api-key': key } };
}

export function walletApi(gid?: string | number, token?: string): RequestRecord {
  // Address and key both come from the settings here; the caller supplies only the gid and an
  // optional token.
  return {
    url: settings.businessListUrl,
    payload: { task_type: 'business_list', gid },
    header: { 'x-api-key': settings.businessListKey, ...apiTokenHeader(token) },
  };
}
