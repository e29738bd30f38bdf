/** Result types, flow steps, storage keys, field names and dialog identifiers shared app-wide. */

export const SUCCESS = 'success';
/**
 * Both result types keep their literal types, so comparing a result's type with SUCCESS narrows it
 * to the branch that carries the payload.
 */
export const FAILURE = 'failure';

/**
 * The first two steps have camel-case values and the following ones use underscores, so compare
 * against the constants instead of retyping the text.
 */
export const REQUEST_OTP = 'requestOtp';
export const SUBMIT_PASSWORD = 'submitPassword';
export const PAY_DUE = 'pay_due';
export const PAYMENT_LINK = 'payment_link';
export const VERIFY_MOBILE = 'verify_mobile';
export const GET_MOBILE_NUMBER_AND_VERIFY = 'get_mobile_number_and_verify';
export const UPDATE_API_CALL = 'udpate_api_call';

export const email = 'email';
export const password = 'password';
export const name = 'name';
export const gid = 'gid';
export const mobile = 'mobile';
export const phone = 'phone';
export const idToken = 'idToken';
export const refreshToken = 'refreshToken';
export const accessToken = 'accessToken';
export const loginInfo = 'loginInfo';
/** Each chat room is kept as `chatRoom:<gid>:<engid>`. */
export const CHAT_ROOM_PREFIX = 'chatRoom:';
/** A Google customer's number verified before sign-in, for its account. */
export const MOBILE_INFO = 'mobileInfo1';
/** Prefixes of the items kept for a customer, removed with the session (the device's stay). */
export const CUSTOMER_ITEM_PREFIXES = [CHAT_ROOM_PREFIX, MOBILE_INFO, UPDATE_API_CALL] as const;

/** Build switch for extra debug logs in a few screens. */
export const showLog = false;

/**
 * The identifiers start at 0, so test for an open dialog against null or undefined; a truthiness
 * test would miss this one.
 */
export const BUSINESS_LIST_DIALOG = 0;
export const STATUS_DIALOG = 1;
export const PAYMENT_DIALOG = 2;
export const ACCOUNT_DIALOG = 3;
export const ALERT_MSG = 4;
export const MOBILE_NUMBER_HANDLER = 5;
export const SPOC_DIALOG = 6;
export const COUNTRY_CODE_PICKER = 7;
export const RESUME_MESSAGE = 8;

/**
 * A new dialog identifier has to be added to this union as well, or code typed with it will not
 * accept the value.
 */
export type DialogId =
  | typeof BUSINESS_LIST_DIALOG
  | typeof STATUS_DIALOG
  | typeof PAYMENT_DIALOG
  | typeof ACCOUNT_DIALOG
  | typeof ALERT_MSG
  | typeof MOBILE_NUMBER_HANDLER
  | typeof SPOC_DIALOG
  | typeof COUNTRY_CODE_PICKER
  | typeof RESUME_MESSAGE;
