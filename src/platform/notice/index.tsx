import { Alert, Platform, ToastAndroid } from 'react-native';

import type { NoticePort } from './types';

export const notice: NoticePort = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  showToast: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  NoticeHost: () => null,
};
