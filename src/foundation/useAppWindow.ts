import { useMemo } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

import { appFrame } from '@/platform/appFrame';

/**
 * The size of the app's own window: the screen on a phone; in a browser the column the app is
 * drawn in, which is never wider than a phone.
 */
export function useAppWindow(): ScaledSize {
  const window = useWindowDimensions();
  const width = appFrame.widthIn(window.width);
  return useMemo(() => (width === window.width ? window : { ...window, width }), [window, width]);
}
