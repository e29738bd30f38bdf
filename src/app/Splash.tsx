import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Loading } from '@/foundation/LoadingView';

import type { RootStackParamList } from './routes';
import { Store } from './store/store';

export const SPLASH_DELAY_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** Shows the loading view, then replaces itself by the home route. */
export function Splash({ navigation }: Props) {
  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.replace('NewHomePage', {
        category: undefined,
        login: Store.getState().userReducer.loginStatus,
      });
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return <Loading />;
}
