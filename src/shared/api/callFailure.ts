import type { HttpError } from '@/foundation/http';

/** Why a shared call that checks connectivity or needs stored records was rejected. */
export type CallFailure = { state: false; status_code: number; message: string };

/**
 * `status_code` of a CallFailure:
 * - 400 the device is offline ("No Internet Connection");
 * - 401 no session record in storage, or one that is not a JSON record: nobody is signed in;
 * - 402 the rating-list request failed;
 * - 404 the calendar request failed;
 * - 412 no endpoint table in storage, an unreadable one, or one without the call's entry.
 * 401 and 412 keep those calls from never settling before a login or a configuration fetch.
 */
export const OFFLINE = 400;
export const NO_SESSION = 401;
export const RATING_LIST_FAILED = 402;
export const CALENDAR_FAILED = 404;
export const NO_ENDPOINT = 412;

export const NO_INTERNET_MESSAGE = 'No Internet Connection';
export const NO_SESSION_MESSAGE = 'Not signed in: no session record is stored';

export const callFailure = (status_code: number, message: string): CallFailure => ({
  state: false,
  status_code,
  message,
});

/** The text of an HTTP helper's error: its message, or the error itself when it is a text. */
export const errorMessage = (error: HttpError | string): string =>
  typeof error === 'string' ? error : error.message;
