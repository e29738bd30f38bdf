import { Platform } from 'react-native';

import { Toast } from '@/foundation/deviceActions';
import { notice } from '@/platform/notice';

/**
 * A short notice: a toast on Android and on the web build (which behaves as Android), a plain
 * alert on iOS, which has no toasts. Callers often pass an error's message, which may be missing.
 */
export function toast(text: string): void {
  const shown = typeof text === 'string' ? text : String(text ?? '');
  if (Platform.OS === 'ios') notice.showAlert(shown);
  else Toast(shown);
}
