import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACCOUNT_DIALOG,
  ALERT_MSG,
  BUSINESS_LIST_DIALOG,
  PAYMENT_DIALOG,
  RESUME_MESSAGE,
  STATUS_DIALOG,
} from '@/foundation/constants';
import { Overlay } from '@/platform/overlay';

import { GoogleBar } from './GoogleBar';
import { AccountRow, EntryList, PaymentRow, TextRow } from './ListRows';
import { AlertMsg, AlertMsg2 } from './MessageBodies';
import { TitleRow } from './TitleRow';
import type { ModalContainerProps } from './types';

const TEST_IDS: Record<number, string> = {
  [BUSINESS_LIST_DIALOG]: 'business_list_dialog',
  [STATUS_DIALOG]: 'status_dialog',
  [PAYMENT_DIALOG]: 'payment_dialog',
  [ACCOUNT_DIALOG]: 'account_dialog',
  [ALERT_MSG]: 'alert_msg',
  [RESUME_MESSAGE]: 'resume_message',
};

/** The box's title names it; an untitled list is a choice, an untitled message its text. */
function dialogName(props: ModalContainerProps): string {
  if (props.title) return props.title;
  return 'msg' in props && props.msg ? props.msg : 'Choose one';
}

type Actions = {
  hide: () => void;
  /** Hides the box; `run` follows once the box is gone. */
  hideThen: (run: (() => void) | undefined) => () => void;
  /** Reports the entry while the box is still up, then hides it. */
  chooseThenHide: <T>(
    onClickItem?: (index: number, item: T) => void,
  ) => (i: number, item: T) => void;
};

function body(props: ModalContainerProps, actions: Actions, testID: string): ReactNode {
  const { hide, hideThen, chooseThenHide } = actions;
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
    default:
      return null;
  }
}

/**
 * The one dialog box for lists and messages. It starts hidden and is opened through `dialogRef`.
 * A chosen entry is reported while the box is still up, and then the box closes; a button closes
 * the box first and its handler runs once the box is gone, so that the handler may open another.
 */
export function ModalContainer(props: ModalContainerProps) {
  const { dialogRef } = props;
  const [visible, setVisible] = useState(false);
  const afterHide = useRef<(() => void) | undefined>(undefined);

  useImperativeHandle(
    dialogRef,
    () => ({ showDialog: () => setVisible(true), dismissDialog: () => setVisible(false) }),
    [],
  );

  // Runs once the hidden box has been committed, not merely requested.
  useEffect(() => {
    if (visible) return;
    const run = afterHide.current;
    afterHide.current = undefined;
    run?.();
  }, [visible]);

  const hide = () => setVisible(false);
  const actions: Actions = {
    hide,
    hideThen: (run) => () => {
      afterHide.current = run;
      setVisible(false);
    },
    chooseThenHide: (onClickItem) => (index, item) => {
      onClickItem?.(index, item);
      setVisible(false);
    },
  };
  const testID = TEST_IDS[props.type] ?? 'modal_dialog';

  return (
    <Overlay visible={visible} label={dialogName(props)} onBack={hide} testID={testID}>
      <View style={styles.box}>{body(props, actions, testID)}</View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
  },
});
