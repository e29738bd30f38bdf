import {
  checkSignUpData,
  getOffersUrl,
  getUserDataByMobileUrl,
  gidData,
  leadInsertData,
  loginAnalyticsUrl,
  relatedRegistration,
  serviceApi,
  signUpData,
  updateValidatePhone,
  walletApi,
} from './requests';
import { settings } from './settings';

/** Field order is part of the wire format, so bodies are compared as JSON text. */
const wire = (request: { payload?: unknown }) => JSON.stringify(request.payload);

describe('request builders', () => {
  it.each([
    [
      'leadInsertData',
      leadInsertData('u', 'Asha', 'a@x.in', 'Verma Traders', '98', 'Proprietorship', 7),
      '{"name":"Asha","email":"a@x.in","company":"Verma Traders","phone":"98","entity":"Proprietorship","entity_id":7,"source":"Tessalo Mobile App","lead_insert":"1","notify":"1"}',
      undefined,
    ],
    [
      'checkSignUpData',
      checkSignUpData('u', 'a@x.in', 'Asha'),
      '{"operation":"create","email":"a@x.in","state":"zarnip","data":{"email":"a@x.in","name":"Asha"}}',
      undefined,
    ],
    [
      'signUpData',
      signUpData('u', 'a@x.in'),
      '{"operation":"login-usr-signup","email":"a@x.in","state":"zarnip"}',
      undefined,
    ],
    [
      'serviceApi CATEGORY',
      serviceApi({ url: 'u', key: 'k', operation: 'CATEGORY' }),
      '{"operation":"category"}',
      { 'x-api-key': 'k' },
    ],
    [
      'serviceApi list',
      serviceApi({ url: 'u', operation: 'GST', page: 2, variant: 'Basic,Pro' }),
      '{"operation":"list-catalog","page":2,"variant_name":"Basic,Pro","search":"GST"}',
      { 'x-api-key': '' },
    ],
    [
      'serviceApi lower-case category lists',
      serviceApi({ url: 'u', key: 'k', operation: 'category', page: 1 }),
      '{"operation":"list-catalog","page":1,"search":"category"}',
      { 'x-api-key': '' },
    ],
    [
      'loginAnalyticsUrl',
      loginAnalyticsUrl('u', 'k', 100001),
      '{"action":"tessalytag","gid":100001}',
      { 'x-api-key': 'k' },
    ],
    [
      'loginAnalyticsUrl with the identity token',
      loginAnalyticsUrl('u', 'k', 100001, 'T'),
      '{"action":"tessalytag","gid":100001}',
      { 'x-api-key': 'k', 'api-token': 'T' },
    ],
    [
      'getUserDataByMobileUrl',
      getUserDataByMobileUrl('u', 'k', '9876543210'),
      '{"operation":"get_user_data_by_mobile","mobile":"9876543210"}',
      { 'x-api-key': 'k' },
    ],
    [
      'updateValidatePhone with a code, as the signed-in customer',
      updateValidatePhone('u', 'k', '9876543210', 100001, '+91', 'id-token'),
      '{"operation":"update_validated_phone","mobile":"9876543210","gid":100001,"platform":"test","ip":"0.0.0.0","updated_by":100001,"country_code":"+91"}',
      { 'x-api-key': 'k', 'api-token': 'id-token' },
    ],
    [
      'updateValidatePhone without a code',
      updateValidatePhone('u', 'k', '9876543210', '100001'),
      '{"operation":"update_validated_phone","mobile":"9876543210","gid":"100001","platform":"test","ip":"0.0.0.0","updated_by":"100001","country_code":""}',
      { 'x-api-key': 'k' },
    ],
    [
      'relatedRegistration',
      relatedRegistration('u', 'k', 100001),
      '{"operation":"related_registration","gid":100001}',
      { 'x-api-key': 'k' },
    ],
  ])('%s', (_name, request, body, header) => {
    expect(wire(request)).toBe(body);
    expect(request.header).toEqual(header);
  });

  it('leaves absent arguments out of the body', () => {
    // JSON.stringify skips properties holding undefined, so the email key vanishes instead of
    // being sent as null.
    expect(wire(signUpData('u'))).toBe('{"operation":"login-usr-signup","state":"zarnip"}');
  });

  it('gidData appends its query even to an address that has one, token unencoded', () => {
    const request = gidData('http://x.test/who?v=2', 'a.b+c/d');
    expect(request).toEqual({
      url: 'http://x.test/who?v=2?state=zarnip&operation=get-user&access_token=a.b+c/d',
    });
  });

  it('relatedRegistration falls back to the fixed catalogue address', () => {
    expect(relatedRegistration(undefined, 'k').url).toBe(settings.catalogueUrl);
    // An empty address falls back like a missing one, because the builder tests for truthiness.
    expect(relatedRegistration('', 'k').url).toBe(settings.catalogueUrl);
    expect(relatedRegistration('http://x.test/r', 'k').url).toBe('http://x.test/r');
  });

  it('getOffersUrl is a keyed GET without a body', () => {
    // The record names no verb: the caller chooses it by passing the record to getMethod or
    // postMethod.
    expect(getOffersUrl('u', 'k')).toEqual({ url: 'u', header: { 'x-api-key': 'k' } });
  });

  it('walletApi goes to the fixed business-list service with the fixed key', () => {
    const request = walletApi(100001);
    expect(request.url).toBe(settings.businessListUrl);
    // Pins the end of the path itself, so a changed setting fails here; the comparison with that
    // same setting above would still pass.
    expect(request.url).toMatch(/\/android\/app$/);
    expect(wire(request)).toBe('{"task_type":"business_list","gid":100001}');
    expect(request.header).toEqual({ 'x-api-key': settings.businessListKey });
    // Checks only the key's form, forty letters or digits, so the value is not repeated in the
    // test.
    expect(settings.businessListKey).toMatch(/^[A-Za-z0-9]{40}$/);
    // With a token a second header joins the key; the earlier call without one carries the key
    // alone.
    expect(walletApi(100001, 'T').header).toEqual({
      'x-api-key': settings.businessListKey,
      'api-token': 'T',
    });
  });
});
