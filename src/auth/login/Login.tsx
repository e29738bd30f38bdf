import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { SignUp } from '@/auth/signUp/SignUp';
import { TabView } from '@/shared/tabs';

import { SignInPage } from './SignInPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const PAGES = [
  { key: 'signIn', title: 'Sign in' },
  { key: 'signUp', title: 'Sign up' },
];
const SIGN_IN_PAGE = 0;
const SIGN_UP_PAGE = 1;
const SIGN_UP_TURN_MS = 100;

/** The login route: a two-page pager without a tab bar, sign-in first and sign-up second. */
export function Login({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(SIGN_IN_PAGE);
  const [params] = useState(() => route.params ?? {});

  useEffect(() => {
    if (!params.signUp) return;
    const timer = setTimeout(() => setIndex(SIGN_UP_PAGE), SIGN_UP_TURN_MS);
    return () => clearTimeout(timer);
  }, [params]);

  return (
    <TabView
      navigationState={{ index, routes: PAGES }}
      onIndexChange={setIndex}
      renderTabBar={() => null}
      // The sign-up page is drawn when it is first shown, so the sign-in form draws sooner.
      lazy
      initialLayout={{ width }}
      renderScene={({ route: page }) =>
        page.key === 'signIn' ? (
          <SignInPage navigation={navigation} params={params} />
        ) : (
          <SignUp navigation={navigation} params={params} callback={setIndex} />
        )
      }
    />
  );
}
