/*
 * Holds the page index of the login pager and passes the same route params to both pages. The
 * index changes through the pager itself, through the sign-up page's callback, or through a timer
 * when the params ask for sign-up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { SignUp } from '@/auth/signUp/SignUp';

import { SignInPage } from './SignInPage';
import { SignInPager } from './SignInPager';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const SIGN_IN_PAGE = 0;
const SIGN_UP_PAGE = 1;
const SIGN_UP_TURN_MS = 100;

/** The login route: a two-page pager without a tab bar, sign-in first and sign-up second. */
export function Login({ navigation, route }: Props) {
  const [index, setIndex] = useState(SIGN_IN_PAGE);
  // Read once, at the first render; params set on the mounted route later do not reach the pages.
  const [params] = useState(() => route.params ?? {});

  useEffect(() => {
    if (!params.signUp) return;
    const timer = setTimeout(() => setIndex(SIGN_UP_PAGE), SIGN_UP_TURN_MS);
    // Leaving within the 100 ms cancels the turn.
    return () => clearTimeout(timer);
  }, [params]);

  return (
    <SignInPager
      index={index}
      onIndexChange={setIndex}
      signIn={<SignInPage navigation={navigation} params={params} />}
      renderSignUp={() => <SignUp navigation={navigation} params={params} callback={setIndex} />}
    />
  );
}

export { warmUpLogin } from './warmUp';
