/*
 * Picks what a dialog box holds from its `type` and wires each control to one of the actions
 * passed in. It keeps no state: whether the box is up, and what runs after it closes, belongs to
 * the caller behind `DialogActions`. List entries go through `chooseThenHide`, message buttons and
 * the Google bar through `hideThen`, and the title row's close and the "no" answer through plain
 * `hide`.
 */
import type { ReactNode } from 'react';

import {
  ACCOUNT_DIALOG,
  ALERT_MSG,
  BUSINESS_LIST_DIALOG,
  PAYMENT_DIALOG,
  RESUME_MESSAGE,
  STATUS_DIALOG,
} from '@/foundation/constants';

import { GoogleBar } from './GoogleBar';
import { AccountRow, EntryList, PaymentRow, TextRow } from './ListRows';
import { AlertMsg, AlertMsg2 } from './MessageBodies';
import { TitleRow } from './TitleRow';
import type { ModalContainerProps } from './types';

/**
 * `hideThen` and `chooseThenHide` return the handler to attach. Calling them while rendering
 * therefore changes nothing; the box closes only when the returned function runs.
 */
export type DialogActions = {
  hide: () => void;
  /** Hides the box; `run` follows once the box is gone. */
  hideThen: (run: (() => void) | undefined) => () => void;
  /** Reports the entry while the box is still up, then hides it. */
  chooseThenHide: <T>(
    onClickItem?: (index: number, item: T) => void,
  ) => (i: number, item: T) => void;
};

type Props = { dialog: ModalContainerProps; actions: DialogActions; testID: string };

/** What a dialog box holds: its title row and list, or its message and buttons. */
export function ModalBody({ dialog: props, actions, testID }: Props): ReactNode {
  const { hide, hideThen, chooseThenHide } = actions;
  // A missing or empty title drops the whole row, close control included, so an untitled list
  // closes by a choice or the back action.
  const titleRow = props.title ? (
    <TitleRow title={props.title} onClose={hide} testID={testID} />
  ) : null;
  switch (props.type) {
    case BUSINESS_LIST_DIALOG:
    case STATUS_DIALOG:
      return (
        <>
          {titleRow}
          <EntryList
            list={props.list}
            Row={TextRow}
            onChoose={chooseThenHide(props.onClickItem)}
            testID={testID}
          />
        </>
      );
    case PAYMENT_DIALOG:
      return (
        <>
          {titleRow}
          <EntryList
            list={props.list}
            Row={PaymentRow}
            onChoose={chooseThenHide(props.onClickItem)}
            testID={testID}
          />
        </>
      );
    // The bar sits after the list and closes the box before its handler runs, whereas an account
    // row reports first.
    case ACCOUNT_DIALOG:
      return (
        <>
          {titleRow}
          <EntryList
            list={props.list}
            Row={AccountRow}
            onChoose={chooseThenHide(props.onClickItem)}
            testID={testID}
          />
          {props.google ? (
            <GoogleBar onPress={hideThen(props.googleBtnHandler)} testID={`${testID}.google`} />
          ) : null}
        </>
      );
    case ALERT_MSG:
      return (
        <AlertMsg
          title={props.title}
          msg={props.msg}
          btnTitle={props.btnTitle}
          onPress={hideThen(props.btnHandler)}
          testID={testID}
        />
      );
    case RESUME_MESSAGE:
      return (
        <AlertMsg2
          title={props.title}
          msg={props.msg}
          btnTitle={props.btnTitle}
          onNo={hide}
          onConfirm={hideThen(props.btnHandler)}
          testID={testID}
        />
      );
    // An unknown type leaves the box empty instead of throwing.
    default:
      return null;
  }
}
