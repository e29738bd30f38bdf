import { FAILURE } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';

import {
  CALENDAR_FAILED,
  callFailure,
  errorMessage,
  NO_INTERNET_MESSAGE,
  OFFLINE,
} from './callFailure';
import type { ServiceAnswer } from './serviceAnswer';
import { apiTokenHeader, keyedEntry, readEndpointTable, readSession } from './storedRecords';

/**
 * The compliance calendar of one year, answered as the service sent it. Rejects with a
 * CallFailure: offline (checked before anything is read), no session or table, failed request.
 */
export async function ComplaianceCalandarApi({
  year,
}: {
  year: number | string;
}): Promise<ServiceAnswer> {
  if (!(await isNetworkConnected()).isConnected) throw callFailure(OFFLINE, NO_INTERNET_MESSAGE);
  const session = await readSession();
  const calendarUrl = keyedEntry(await readEndpointTable(), 'calendarUrl');
  const result = await postMethod<ServiceAnswer>({
    url: calendarUrl.url,
    header: apiTokenHeader(session.idToken),
    payload: { request: calendarUrl.key, year },
  });
  if (result.type === FAILURE) throw callFailure(CALENDAR_FAILED, errorMessage(result.error));
  return result.payload;
}
