import { AccessibilityInfo, Alert, Platform, ToastAndroid } from 'react-native';

import type { NoticePort } from './types';

export const notice: NoticePort = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // Android's screen reader reads its toasts; iOS has none, so the text is only read out there.
  showToast: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else AccessibilityInfo.announceForAccessibility(text);
  },
  dropAll: () => undefined,
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  NoticeHost: () => null,
};
