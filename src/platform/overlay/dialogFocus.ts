import { useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { DialogFocusPort } from './types';

/**
 * A phone draws each dialog in a window of its own, which takes the keyboard and gives it back
 * when it closes; the screen reader's focus is moved onto the dialog, so its name is read first.
 */
export const dialogFocus: DialogFocusPort = {
  useDialogFocus(dialog) {
    useEffect(() => {
      if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog as HostInstance, 'focus');
    }, [dialog]);
  },
};
