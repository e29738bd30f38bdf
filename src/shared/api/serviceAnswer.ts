/**
 * A service's JSON answer as the shared calls hand it on, unread: most carry `status` (1 means
 * success, as a number or a text) and `data`; each screen reads the fields its service sends.
 */
export type ServiceAnswer = {
  status?: number | string;
  data?: unknown;
  [field: string]: unknown;
};

/** A `status` or flag of 1, which the services send as a number or as the text "1". */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';
