/*
 * Describes what the dialog accepts and the handle it gives back. The props form a union told
 * apart by the type constant, so a switch on it narrows the entries, and with them the callback's
 * argument, to the right record.
 */
import type { Ref } from 'react';

import type {
  ACCOUNT_DIALOG,
  ALERT_MSG,
  BUSINESS_LIST_DIALOG,
  PAYMENT_DIALOG,
  RESUME_MESSAGE,
  STATUS_DIALOG,
} from '@/foundation/constants';

/** Filled by the dialog: the caller opens and closes it through this. */
export type ModalHandle = { showDialog(): void; dismissDialog(): void };

export type PaymentLinkRecord = { title?: string; paymentLink?: string };

/** `validated_phone` 1 marks an account whose mobile number is verified. */
export type AccountRecord = { validated_phone?: number | string; mockEmail?: string };

type Common = { dialogRef?: Ref<ModalHandle>; title?: string };

type ListKind<K, T> = Common & {
  type: K;
  list?: readonly T[];
  onClickItem?: (index: number, item: T) => void;
};

/**
 * Has no list; msg exists only on this branch, which is why the dialog tests for it before reading
 * it.
 */
type MessageKind<K> = Common & {
  type: K;
  msg?: string;
  btnTitle?: string;
  btnHandler?: () => void;
};

export type ModalContainerProps =
  | ListKind<typeof BUSINESS_LIST_DIALOG | typeof STATUS_DIALOG, string>
  | ListKind<typeof PAYMENT_DIALOG, PaymentLinkRecord>
  | (ListKind<typeof ACCOUNT_DIALOG, AccountRecord> & {
      google?: boolean;
      googleBtnHandler?: () => void;
    })
  | MessageKind<typeof ALERT_MSG | typeof RESUME_MESSAGE>;
