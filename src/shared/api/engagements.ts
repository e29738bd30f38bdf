import { FAILURE } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';

import type { ServiceAnswer } from './serviceAnswer';
import { addressEntry, apiTokenHeader, readEndpointTable } from './storedRecords';

export type BusinessListArgs = {
  email?: string;
  token?: string;
  /** The status group wanted; sent as its text, so a missing one goes as "undefined". */
  type?: number | string;
};

/**
 * The customer's engagement list. Rejects with the HTTP helper's error when the request fails,
 * or with a CallFailure (412) when there is no endpoint table. No connectivity check.
 */
export async function BusinessListApi({
  email,
  token,
  type,
}: BusinessListArgs): Promise<ServiceAnswer> {
  const url = addressEntry(await readEndpointTable(), 'engagementUrl');
  const result = await postMethod<ServiceAnswer>({
    url,
    header: apiTokenHeader(token),
    payload: { email, engagement_status: String(type), type: 'optToMobile' },
  });
  if (result.type === FAILURE) throw result.error;
  return result.payload;
}
