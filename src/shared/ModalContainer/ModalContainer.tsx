import { useEffect, useImperativeHandle, useRef, useState } from 'react';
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
import { lazyPart } from '@/shared/lazyPart';

import type { DialogActions } from './ModalBody';
import type { ModalContainerProps } from './types';

/**
 * The boxes' rows and messages (with the list view they scroll in) load with the first box
 * opened, or ahead of it once a screen is idle: the first screens show none at first.
 */
const Body = lazyPart(() => import('./ModalBody').then((m) => m.ModalBody), {
  what: 'a dialog',
  message: 'This dialog could not be loaded. Check the Internet connection and try again.',
  testID: 'modal_dialog.failed',
});

/** Fetches the boxes' code ahead of the first one opened; settles once it is here. */
export const preloadModalContainer = Body.preload;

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
  const actions: DialogActions = {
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
      <View style={styles.box}>
        <Body dialog={props} actions={actions} testID={testID} />
      </View>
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
