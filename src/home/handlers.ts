import type {
  ALERT_MSG,
  COUNTRY_CODE_PICKER,
  MOBILE_NUMBER_HANDLER,
  PAY_DUE,
  PAYMENT_LINK,
} from '@/foundation/constants';

import type { PaymentLinkEntry } from '@/web/paymentAddress';

import type { ManagerRecord } from './dues';

/** The two operations through which the home content and dialogs act on the home screen. */

/** Runs the action of a menu item, tile or dialog choice, given by its text. */
export type Redirect = (text: string) => void;

/** Opens one of the home screen's dialogs or flows, given its identifier. */
export type ShowDialog = {
  (id: typeof ALERT_MSG | typeof COUNTRY_CODE_PICKER): void;
  (id: typeof MOBILE_NUMBER_HANDLER, typedNumber: string): void;
  (id: typeof PAY_DUE, links: readonly PaymentLinkEntry[], manager: ManagerRecord): void;
  (id: typeof PAYMENT_LINK, links: readonly PaymentLinkEntry[]): void;
};
