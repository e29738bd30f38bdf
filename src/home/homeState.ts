import type { AccountEntry } from './accounts';
import type { PaymentLinkEntry } from '@/web/paymentAddress';

import type { ManagerRecord } from './dues';

/** The version code that means "no update dialog". */
export const NO_UPDATE = 200;

/** The home screen's state; every change replaces the record as a whole. */
export type HomeState = {
  backDropVisible: boolean;
  progressVisible: boolean;
  /** Links of the business with a due; kept from the first delivery until sign-out. */
  payments: PaymentLinkEntry[];
  /** Its relationship manager; empty until the pay-due card delivers one. */
  spoc: Partial<ManagerRecord>;
  networkState: boolean;
  /** The number being verified or looked up. */
  mobileNumber: string;
  /** Numbers that need no one-time code during this visit. */
  verifiedMobileList: string[];
  /** The looked-up accounts all lack a verified phone. */
  updateVerifyStatus: boolean;
  countryPickerModal: boolean;
  countryCode: string;
  countryCodeNumber: string;
  /** Each increase asks the phone field to take the focus. */
  inputFocus: number;
  fireStoreLoading: boolean;
  /** The configuration could not be read and none is stored: a message with a retry shows. */
  configFailed: boolean;
  /** Each increase reads the configuration again (the retry of that message). */
  configAttempt: number;
  accounts?: AccountEntry[];
  androidVersionCode: number;
};

export function initialHomeState(preVerifiedNumbers: readonly string[]): HomeState {
  return {
    backDropVisible: false,
    progressVisible: false,
    payments: [],
    spoc: {},
    networkState: true,
    mobileNumber: '',
    verifiedMobileList: [...preVerifiedNumbers],
    updateVerifyStatus: false,
    countryPickerModal: false,
    countryCode: '+91',
    countryCodeNumber: '91',
    inputFocus: 0,
    fireStoreLoading: true,
    configFailed: false,
    configAttempt: 0,
    accounts: undefined,
    androidVersionCode: NO_UPDATE,
  };
}

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/** The pay-due card may deliver again; the first links and manager stay until sign-out. */
export function mergePayDue(
  state: HomeState,
  links: readonly PaymentLinkEntry[],
  manager: Partial<ManagerRecord>,
): HomeState {
  const takeLinks = links.length > 0 && state.payments.length === 0;
  const takeManager = !isEmptyRecord(manager) && isEmptyRecord(state.spoc);
  if (!takeLinks && !takeManager) return state;
  return {
    ...state,
    payments: takeLinks ? links.map((link) => ({ ...link })) : state.payments,
    spoc: takeManager ? { ...manager } : state.spoc,
  };
}
