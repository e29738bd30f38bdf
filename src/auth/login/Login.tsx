import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { idle } from '@/platform/idle';
import { lazyPart } from '@/shared/lazyPart';

import { SignInPage } from './SignInPage';
import { SignInPager } from './SignInPager';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const SIGN_IN_PAGE = 0;
const SIGN_UP_PAGE = 1;
const SIGN_UP_TURN_MS = 100;

/**
 * The sign-up page, in a chunk of its own on the web: the sign-in page draws without waiting for
 * its code, which is fetched once the sign-in page is idle, ahead of a swipe.
 */
const SignUpPage = lazyPart(() => import('@/auth/signUp/SignUp').then((m) => m.SignUp), {
  what: 'the sign-up page',
  message: 'This page could not be loaded. Check the Internet connection and try again.',
  testID: 'login.sign_up_failed',
});

/** The login route: a two-page pager without a tab bar, sign-in first and sign-up second. */
export function Login({ navigation, route }: Props) {
  const [index, setIndex] = useState(SIGN_IN_PAGE);
  const [params] = useState(() => route.params ?? {});

  useEffect(() => {
    if (!params.signUp) return;
    const timer = setTimeout(() => setIndex(SIGN_UP_PAGE), SIGN_UP_TURN_MS);
    return () => clearTimeout(timer);
  }, [params]);
  useEffect(() => idle.whenIdle(() => void SignUpPage.preload()), []);

  return (
    <SignInPager
      index={index}
      onIndexChange={setIndex}
      signIn={<SignInPage navigation={navigation} params={params} />}
      renderSignUp={() => (
        <SignUpPage navigation={navigation} params={params} callback={setIndex} />
      )}
    />
  );
}

export { fetchBannerAhead } from './bannerAhead';
export { warmUpLogin } from './warmUp';
