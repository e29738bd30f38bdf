import { BackHandler } from 'react-native';

import type { BackKeyPort } from './types';

/** The newest back handler is asked first, so the holder comes before the navigator. */
export const backKey: BackKeyPort = {
  hold(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
  hasBackKey: true,
};
