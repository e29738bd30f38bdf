/**
 * A service's JSON answer as the shared calls hand it on, unread: most carry `status` (1 means
 * success, as a number or a text) and `data`; each screen reads the fields its service sends.
 */
export type ServiceAnswer = {
  status?: number | string;
  data?: unknown;
  [field: string]: unknown;
};
