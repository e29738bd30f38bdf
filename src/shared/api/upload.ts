import { FAILURE, SUCCESS } from '@/foundation/constants';
import { postMethodWithStatus, type HttpResult } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { getLoginCredential } from '@/foundation/session';

import { errorMessage, NO_SESSION_MESSAGE } from './callFailure';
import { apiTokenHeader } from './storedRecords';

export const DOCUMENT_UPLOAD = 'DOCUMENT_UPLOAD';

/**
 * What `Api_Handler` reports: the answer body after HTTP 200, or why nothing was uploaded;
 * `lost` when no answer came, so the upload may have been kept all the same.
 */
export type UploadReport = { type: 1; data: unknown } | { type: 0; message: string; lost?: true };

export type ApiHandlerArgs = {
  apiname: string;
  callback: (report: UploadReport) => void;
  /** The request body; its `gid` member, if any, keeps its place and gets the session's gid. */
  params: Record<string, unknown>;
  baseurl: string;
  type?: unknown;
  method?: unknown;
};

/**
 * Dispatches the document upload, the one operation it knows. It reports once: type 1 after an
 * HTTP 200 (with any body), type 0 when the request fails or no session is stored (then nothing is sent). Any
 * other 2xx answer reports nothing. Resolves when done; it never rejects.
 */
export async function Api_Handler({
  apiname,
  callback,
  params,
  baseurl,
}: ApiHandlerArgs): Promise<void> {
  if (apiname !== DOCUMENT_UPLOAD) {
    log.debug(`shared api: no operation "${apiname}"`);
    return;
  }
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) {
    log.debug('shared api: no session record; the upload is not sent');
    callback({ type: 0, message: NO_SESSION_MESSAGE });
    return;
  }
  const { status, result } = await postMethodWithStatus({
    url: baseurl,
    header: apiTokenHeader(session.payload.idToken),
    payload: { ...params, gid: session.payload.gid },
  });
  // HTTP 200 is an upload, whatever the body says (an empty or unreadable body as it came).
  if (status === 200) callback({ type: 1, data: answerBody(result) });
  else if (result.type === FAILURE) {
    const message = errorMessage(result.error);
    callback(status === undefined ? { type: 0, message, lost: true } : { type: 0, message });
  } else log.debug(`shared api: the upload was answered with ${status}; nothing to report`);
}

/** The body of an answer the helper could not read is kept in its error; an empty one is "". */
function answerBody(result: HttpResult): unknown {
  if (result.type === SUCCESS) return result.payload;
  return typeof result.error === 'string' ? '' : (result.error.body ?? '');
}
