/*
 * Covers what must hold before the shared calls send anything: a connection for the calendar and
 * rating calls, a stored session, and an endpoint table with the needed entry. It also shows which
 * calls skip the connectivity check. The sandbox starts with neither record, so each test stores
 * just the ones its case needs.
 */
import NetInfo from '@react-native-community/netinfo';

import { setItem } from '@/foundation/storage';

import { ASHA, storeEndpointTable, storeSession, withApiSandbox } from './apiTestSetup';
import {
  AccountMangerApi,
  Api_Handler,
  BusinessListApi,
  ComplaianceCalandarApi,
  DOCUMENT_UPLOAD,
  RatingApi,
} from './index';

const context = withApiSandbox();

/**
 * Kept as functions so that a call starts only once the test has set up storage and connectivity.
 * The token "x" is enough where the call takes it as an argument.
 */
const calls = {
  ComplaianceCalandarApi: () => ComplaianceCalandarApi({ year: 2026 }),
  RatingApi: () => RatingApi(),
  AccountMangerApi: () => AccountMangerApi({ action: 'spoclist', gid: ASHA.gid, token: 'x' }),
  BusinessListApi: () => BusinessListApi({ email: ASHA.email, token: 'x', type: 0 }),
};
type CallName = keyof typeof calls;

describe('connectivity and stored records', () => {
  it.each<CallName>(['ComplaianceCalandarApi', 'RatingApi'])(
    '%s rejects offline at once, before reading storage or sending',
    async (name) => {
      // Answers one check only, so later tests see the device online again. With nothing stored, a
      // 400 also proves that the check comes before the session read, which would give 401.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
      await expect(calls[name]()).rejects.toEqual({
        state: false,
        status_code: 400,
        message: 'No Internet Connection',
      });
      expect(context.requests).toEqual([]);
    },
  );

  // The middle column names the record that is present, so the code belongs to the one that is
  // absent: 401 without a session, 412 without a table.
  it.each<[CallName, 'session' | 'table', number]>([
    ['ComplaianceCalandarApi', 'table', 401],
    ['ComplaianceCalandarApi', 'session', 412],
    ['RatingApi', 'table', 401],
    ['RatingApi', 'session', 412],
    ['AccountMangerApi', 'session', 412],
    ['BusinessListApi', 'session', 412],
  ])('%s with only the %s stored rejects with status_code %i', async (name, stored, code) => {
    if (stored === 'session') await storeSession(context);
    else await storeEndpointTable(context);
    await expect(calls[name]()).rejects.toEqual({
      state: false,
      status_code: code,
      message: expect.any(String),
    });
    expect(context.requests).toEqual([]);
  });

  // The last row is a readable table, so its 412 comes from the entry lookup in `keyedEntry`.
  it.each([
    ['a table that is not JSON', 'urls: none'],
    ['a table that is a list', '[]'],
    ['a table without calendarUrl', '{"ratingListUrl":"http://x.test"}'],
  ])('rejects with 412 for %s', async (_name, stored) => {
    await storeSession(context);
    await setItem('urls', stored);
    await expect(ComplaianceCalandarApi({ year: 2026 })).rejects.toMatchObject({
      status_code: 412,
    });
  });

  it('lets AccountMangerApi, BusinessListApi and Api_Handler send offline', async () => {
    const token = await storeSession(context);
    await storeEndpointTable(context);
    // Unlike the one-time answer above, this one stays in force until replaced, so the `finally`
    // block must put the connected answer back even when an expectation fails.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    try {
      await expect(AccountMangerApi({ gid: ASHA.gid, token })).resolves.toHaveLength(2);
      await expect(BusinessListApi({ email: ASHA.email, token })).resolves.toMatchObject({
        status: 1,
      });
      const callback = jest.fn();
      // An address the sandbox does not serve: the upload fails only by its answer.
      await Api_Handler({
        apiname: DOCUMENT_UPLOAD,
        callback,
        params: {},
        baseurl: 'http://x.test/',
      });
      expect(callback).toHaveBeenCalledWith({
        type: 0,
        message: 'Request failed with status code 404',
      });
      // The business list and the upload post once each, which leaves two requests for
      // AccountMangerApi.
      expect(context.requests).toHaveLength(4);
    } finally {
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    }
  });

  it('takes a session record that is not JSON as no session', async () => {
    await storeEndpointTable(context);
    // Text that does not parse is reported like an absent record, with 401.
    await setItem('loginInfo', 'signed in');
    await expect(RatingApi()).rejects.toMatchObject({ status_code: 401 });
  });
});
