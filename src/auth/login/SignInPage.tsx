/*
 * Holds the sign-in page's state and turns presses, or an account preselected by the route, into
 * sign-in steps. On mounting it reads the banner address, configures Google and then looks at the
 * login parameters, which may start Google without a press. Each sign-in enters through one busy
 * gate and gets the same screen object, through which it reaches the store and the navigation. The
 * drawing is left to SignInForm.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { LoginParams, RootStackParamList } from '@/app/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { setLoginInfo } from '@/app/store/store';
import { configureGoogleSignIn } from '@/auth/googleSignIn';
import { emailValidation, passwordValidation } from '@/auth/validation';
import { settings } from '@/foundation/settings';
import { busyGate } from '@/shared/busyGate';
import { CommonContainer, NO_FIELD_FOCUSED } from '@/shared/CommonContainer';

import { bannerReadAhead, readBannerAddress } from './bannerAhead';
import { emailSignIn } from './emailSignIn';
import { hidden, shownError, unshown } from '@/auth/forms/fieldVerdict';
import { useTimers } from '@/shared/useTimers';
import { whileShown } from '@/shared/whileShown';
import { googleSignInWith, startGoogleSignIn } from './googleSignInFlow';
import {
  leaveAction,
  NO_ACCOUNT_CHOICE,
  readPreselection,
  signInAddress,
  type AccountChoice,
} from './loginRecords';
import type { SignInScreen } from './signInScreen';
import { SignInForm } from './SignInForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

const EMAIL_START = unshown('Enter Email Address');
const PASSWORD_START = unshown('Enter Password');
/**
 * Both delays count from the moment the preselection is read, not from the mount.
 */
const GOOGLE_PRESELECTED_DELAY_MS = 550;
const GOOGLE_ACCOUNT_DELAY_MS = 500;

function leave(navigation: Navigation, redirect: string | undefined): void {
  // Replacing takes the login out of the stack, so going back from the new route does not return
  // to it.
  const action = leaveAction(redirect);
  if (action.kind === 'replace') {
    // The caller names the route; it opens without parameters.
    navigation.dispatch(StackActions.replace(action.route));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    // Opened as the first page (a reload on the web): there is nothing to go back to.
    navigation.replace('NewHomePage', undefined);
  }
}

type Props = { navigation: Navigation; params: LoginParams };

/** The sign-in page of the login route: its state, first-show work and the form's actions. */
export function SignInPage({ navigation, params }: Props) {
  const dispatch = useAppDispatch();
  const [emailText, setEmailText] = useState('');
  const later = useTimers();
  const [password, setPassword] = useState('');
  // Changed through the gate below and not directly, so that the form's look and the gate agree.
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [choice, setChoice] = useState<AccountChoice>(NO_ACCOUNT_CHOICE);
  const [emailVerdict, setEmailVerdict] = useState(EMAIL_START);
  const [passwordVerdict, setPasswordVerdict] = useState(PASSWORD_START);
  const [focused, setFocused] = useState(NO_FIELD_FOCUSED);
  // React calls bannerReadAhead for the first render, so an address that is already in is drawn at
  // once; the effect below brings it in otherwise.
  const [bannerUrl, setBannerUrl] = useState<string | null>(bannerReadAhead);
  // Made once: the steps of a sign-in outlive the renders they start from.
  const [gate] = useState(() => busyGate(setBusy));
  // Keeps the navigation and params of the first render for as long as the page is mounted, so a
  // sign-in step never sees later values of these props.
  const [screen] = useState<SignInScreen>(() => ({
    params,
    setBusy: gate.setBusy,
    markSignedIn: () => dispatch(setLoginInfo(true)),
    // Both come at the end of a sign-in step, after its requests: only while the login is shown.
    openCodeScreen: (codeParams) =>
      whileShown(navigation, () => navigation.navigate('NewOTPVerify', codeParams)),
    // The inner leave is the module's function above, not this property, so the call does not
    // recurse.
    leave: () => whileShown(navigation, () => leave(navigation, params.redirect)),
  }));

  // The screen and the gate come from state that is never set again, so they cannot make this
  // effect run a second time.
  useEffect(() => {
    void readBannerAddress().then(setBannerUrl);
    configureGoogleSignIn();
    // Even a zero delay runs after the effect has finished, so Google is configured before a
    // preselected account is looked at.
    later(0, () => {
      const preselection = readPreselection(screen.params.login, settings.googleMailDomain);
      if (preselection.kind === 'none') return;
      setEmailText(preselection.fieldText);
      if (preselection.kind === 'google') {
        setChoice(preselection.choice);
        // The account may be undefined here; it is handed on as it is.
        const account = screen.params.login?.googleData;
        // The gate is entered at once and the wait happens inside it, so the form is busy during
        // the 550 ms too. Passing the sign-in's promise to done ties the outer promise to it: the
        // gate's step ends, or fails, only when the sign-in does.
        gate.start(
          () =>
            new Promise<void>((done) =>
              later(GOOGLE_PRESELECTED_DELAY_MS, () => done(googleSignInWith(screen, account))),
            ),
        );
      } else if (preselection.kind === 'account') {
        setChoice(preselection.choice);
        if (preselection.startGoogle) {
          // Here the wait comes before the gate, so the form is not busy until the 500 ms are
          // over.
          later(GOOGLE_ACCOUNT_DELAY_MS, () => gate.start(() => startGoogleSignIn(screen)));
        }
      }
    });
  }, [screen, gate, later]);

  // Stops at the first check that fails: with both fields empty, only the e-mail verdict is set,
  // and the password is not looked at until the address passes.
  const onSignIn = () => {
    const emailCheck = emailValidation(emailText);
    if (emailCheck.status === 0) {
      setEmailVerdict(emailCheck);
      return;
    }
    const passwordCheck = passwordValidation(password);
    if (passwordCheck.status === 0) {
      setPasswordVerdict(passwordCheck);
      return;
    }
    // The check reads the field's text, but the address sent comes from signInAddress, which also
    // takes the account choice into account.
    gate.start(() => emailSignIn(screen, signInAddress(choice, emailText), password));
  };

  // Stores the verdict whether it passes or fails, unlike onSignIn, which stores only failures.
  // The password plays no part.
  const onForgotPassword = () => {
    const verdict = emailValidation(emailText);
    setEmailVerdict(verdict);
    if (verdict.status === 1) {
      navigation.navigate('ForgotPassword', { email: signInAddress(choice, emailText) });
    } else {
      CommonContainer.toast('Enter Email Address');
    }
  };

  return (
    <SignInForm
      bannerUrl={bannerUrl}
      emailText={emailText}
      password={password}
      hideEmail={choice.hideEmail}
      emailError={shownError(emailVerdict)}
      passwordError={shownError(passwordVerdict)}
      passwordHidden={passwordHidden}
      busy={busy}
      focused={focused}
      navigation={navigation}
      onGoogle={() => gate.start(() => startGoogleSignIn(screen))}
      onEmailChange={(text) => {
        // The text is now the user's own, so the mockEmail mark is dropped before signInAddress
        // next reads the choice. The rest of the choice, such as hideEmail, is kept.
        setChoice((current) => ({ ...current, mockEmail: false }));
        setEmailText(text);
        // Typing does not check the address; the next verdict comes with a press on sign-in or
        // "Forgot Password?".
        setEmailVerdict(hidden);
      }}
      onPasswordChange={(text) => {
        setPassword(text);
        setPasswordVerdict(hidden);
      }}
      onPasswordHidden={setPasswordHidden}
      onFocus={setFocused}
      onSignIn={onSignIn}
      onForgotPassword={onForgotPassword}
    />
  );
}
