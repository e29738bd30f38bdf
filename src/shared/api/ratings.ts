import { FAILURE } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';

import { base64OfText } from './base64';
import {
  callFailure,
  errorMessage,
  NO_INTERNET_MESSAGE,
  OFFLINE,
  RATING_LIST_FAILED,
} from './callFailure';
import type { ServiceAnswer } from './serviceAnswer';
import { addressEntry, apiTokenHeader, readEndpointTable, readSession } from './storedRecords';

/**
 * The customer's engagements awaiting a rating, asked with the identity token. The body's one
 * member, named by the empty text, holds Base64 of `{"gid":...}` with the gid written as the
 * session holds it (a number bare, a text in quotes).
 */
export async function RatingApi(): Promise<ServiceAnswer> {
  if (!(await isNetworkConnected()).isConnected) throw callFailure(OFFLINE, NO_INTERNET_MESSAGE);
  const session = await readSession();
  const url = addressEntry(await readEndpointTable(), 'ratingListUrl');
  const result = await postMethod<ServiceAnswer>({
    url,
    header: apiTokenHeader(session.idToken),
    payload: { '': base64OfText(JSON.stringify({ gid: session.gid })) },
  });
  if (result.type === FAILURE) throw callFailure(RATING_LIST_FAILED, errorMessage(result.error));
  return result.payload;
}
