/*
 * Mounts the home's four dialogs side by side and turns their taps into the caller's callbacks.
 * Each has its own handle in refs, through which the caller opens it, so no visibility flag is
 * passed here. The list dialogs report a position or a text, which is mapped back to an entry
 * before it leaves this component.
 */
import {
  ACCOUNT_DIALOG,
  ALERT_MSG,
  BUSINESS_LIST_DIALOG,
  PAYMENT_DIALOG,
} from '@/foundation/constants';
import { ModalContainer } from '@/shared/ModalContainer';

import type { AccountEntry } from './accounts';
import type { PaymentLinkEntry } from '@/web/paymentAddress';
import type { HomeDialogRefs } from './useHomeActions';

/**
 * These texts are both the labels shown and the values given to onPayDueChoice, so rewording one
 * also changes what the receiver has to recognise.
 */
const PAY_DUE_CHOICES = ['Talk to Advisor', 'Payment Link'];

type Props = {
  refs: HomeDialogRefs;
  /**
   * May be undefined, in which case a tap reports an undefined entry.
   */
  accounts: AccountEntry[] | undefined;
  payments: PaymentLinkEntry[];
  onUnlock: () => void;
  onAccount: (entry: AccountEntry | undefined) => void;
  onGoogle: () => void;
  onPayDueChoice: (text: string) => void;
  /**
   * An index outside the list gives undefined, so the receiver has to cope with a missing entry.
   */
  onPaymentLink: (entry: PaymentLinkEntry | undefined) => void;
};

/** The four dialogs of the home screen, hidden until opened through their handles. */
export function HomeDialogs(props: Props) {
  const { refs, accounts, payments } = props;
  return (
    <>
      <ModalContainer
        dialogRef={refs.getStarted}
        type={ALERT_MSG}
        title="Get Started!"
        msg="Please verify your phone number to unlock various Tessaly services instantly. Verify your mobile number to continue"
        btnTitle="Unlock App"
        btnHandler={props.onUnlock}
      />
      <ModalContainer
        dialogRef={refs.accounts}
        type={ACCOUNT_DIALOG}
        title="My Accounts"
        list={accounts}
        onClickItem={(index) => props.onAccount(accounts?.[index])}
        google
        googleBtnHandler={props.onGoogle}
      />
      <ModalContainer
        dialogRef={refs.payDue}
        type={BUSINESS_LIST_DIALOG}
        title="Pay Due"
        list={PAY_DUE_CHOICES}
        onClickItem={(_, text) => props.onPayDueChoice(text)}
      />
      <ModalContainer
        dialogRef={refs.payments}
        type={PAYMENT_DIALOG}
        title="Payment Links"
        list={payments}
        onClickItem={(index) => props.onPaymentLink(payments[index])}
      />
    </>
  );
}
