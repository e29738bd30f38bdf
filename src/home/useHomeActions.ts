/*
 * Turns two kinds of request on the home screen into effects: a dialog id with its payload, and an
 * action text. `redirect` resolves the text through `homeAction`, then pushes a screen, signs out,
 * dials, opens the chat or bug report, or hands the stored payments to `showDialog`. `showDialog`
 * opens a dialog through its handle or changes the home state. Both read state through `latest`
 * and write it through `update`, so they don't depend on the render that created them.
 */
import { createRef, useState, type RefObject } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { setLoginInfo } from '@/app/store/store';
import { signOut } from '@/auth/authService';
import {
  ALERT_MSG,
  COUNTRY_CODE_PICKER,
  MOBILE_NUMBER_HANDLER,
  PAY_DUE,
  PAYMENT_LINK,
  SUCCESS,
} from '@/foundation/constants';
import { DialNumber, WhatsAppLink } from '@/foundation/deviceActions';
import { env } from '@/foundation/env';
import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';
import { bugReport } from '@/platform/bugReport';
import { notice } from '@/platform/notice';
import type { ModalHandle } from '@/shared/ModalContainer';

import { homeAction } from './actions';
import type { PaymentLinkEntry } from '@/web/paymentAddress';

import type { ManagerRecord } from './dues';
import type { Redirect, ShowDialog } from './handlers';
import { mergePayDue, type HomeState } from './homeState';
import { pushTarget, type HomeNavigation } from './navigation';
import type { UpdateHome } from './useHomeState';

export type HomeDialogRefs = {
  getStarted: RefObject<ModalHandle | null>;
  accounts: RefObject<ModalHandle | null>;
  payDue: RefObject<ModalHandle | null>;
  payments: RefObject<ModalHandle | null>;
};

/** One handle per home dialog, made once per screen; each dialog fills its own. */
export function useDialogHandles(): HomeDialogRefs {
  // The initialiser runs only on the first render, so the refs keep their identity. Calling
  // `createRef` in the body would hand out empty handles on each render.
  const [handles] = useState<HomeDialogRefs>(() => ({
    getStarted: createRef(),
    accounts: createRef(),
    payDue: createRef(),
    payments: createRef(),
  }));
  return handles;
}

type Deps = {
  navigation: HomeNavigation;
  latest: () => HomeState;
  update: UpdateHome;
  dialogs: HomeDialogRefs;
  verifyNumber: (typed: string) => void;
};

const NO_LINKS = 'Payment link not available';

/**
 * Only the outer shape is checked: a non-array becomes an empty list, while the entries are taken
 * as they come.
 */
const linkList = (value: unknown): PaymentLinkEntry[] =>
  Array.isArray(value) ? (value as PaymentLinkEntry[]) : [];
/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const managerRecord = (value: unknown): Partial<ManagerRecord> =>
  value !== null && typeof value === 'object' ? (value as Partial<ManagerRecord>) : {};

/** The home screen's show-dialog handler and action handler. */
export function useHomeActions({ navigation, latest, update, dialogs, verifyNumber }: Deps) {
  const dispatch = useAppDispatch();

  const showDialog: ShowDialog = (id: number | string, first?: unknown, second?: unknown) => {
    switch (id) {
      case ALERT_MSG:
        dialogs.getStarted.current?.showDialog();
        return;
      case MOBILE_NUMBER_HANDLER:
        verifyNumber(typeof first === 'string' ? first : '');
        return;
      case PAY_DUE:
        // The function form merges into the newest state, including updates still queued.
        update((state) => mergePayDue(state, linkList(first), managerRecord(second)));
        dialogs.payDue.current?.showDialog();
        return;
      case PAYMENT_LINK:
        if (linkList(first).length > 0) dialogs.payments.current?.showDialog();
        else notice.showAlert(NO_LINKS);
        return;
      case COUNTRY_CODE_PICKER:
        update({ countryPickerModal: true });
        return;
      default:
    }
  };

  async function logout(): Promise<void> {
    const result = await signOut();
    // A failed sign-out leaves the login flag, payments and advisor untouched, so the screen still
    // shows the signed-in customer.
    if (result.type !== SUCCESS) {
      log.warn('home: sign-out failed', result.error);
      return;
    }
    notice.showAlert('Logout Success');
    dispatch(setLoginInfo(false));
    // With these emptied, 'talkToAdvisor' dials `env.lan_line` and 'paymentLink' shows the alert.
    update({ payments: [], spoc: {} });
  }

  const redirect: Redirect = (text) => {
    const action = homeAction(text, settings.webSiteUrl);
    switch (action?.kind) {
      case 'push':
        pushTarget(navigation, action.target);
        return;
      case 'logout':
        void logout();
        return;
      case 'talkToAdvisor':
        // `||` rather than `??`, so an empty mobile text also falls back to the office line.
        DialNumber(latest().spoc.mobile || env.lan_line);
        return;
      case 'paymentLink': {
        const { payments } = latest();
        if (payments.length > 0) showDialog(PAYMENT_LINK, payments);
        else notice.showAlert(NO_LINKS);
        return;
      }
      case 'liveChat':
        WhatsAppLink();
        return;
      case 'reportBug':
        bugReport.show();
        return;
      default:
    }
  };

  return { showDialog, redirect };
}
