/*
 * Draws the sign-in page entirely from its props and keeps nothing of its own but the references
 * to the two fields. Edits, focus changes and presses go out through callbacks, and their effect
 * comes back as new props on the next render. While busy is set, the Google button is disabled, a
 * ring takes the place of the sign-in button and the keyboard's key no longer submits.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { colors, FIXED_BOX_TEXT_SCALE, GlobalStyles, GlobalVariables } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useAppWindow } from '@/foundation/useAppWindow';
import { GoogleMark } from '@/images/icons/GoogleMark';
import { CommonContainer, type WebPageNavigator } from '@/shared/CommonContainer';

import { BusyRing } from '@/auth/forms/BusyRing';
import { FieldError } from '@/auth/forms/FieldError';

import { SignInBanner } from './SignInBanner';

export type SignInFormProps = {
  /**
   * Null while no address is known; the banner then shows its placeholder alone.
   */
  bannerUrl: string | null;
  emailText: string;
  password: string;
  /**
   * Leaves out the e-mail field together with its error line. The page still checks emailText when
   * signing in.
   */
  hideEmail: boolean;
  /** Shown under a field while set. */
  emailError: string | null;
  passwordError: string | null;
  /**
   * Held by the page; the password field asks for a change through onPasswordHidden.
   */
  passwordHidden: boolean;
  busy: boolean;
  /** The field with the focused look: 0 e-mail, 1 password, 404 none. */
  focused: number;
  navigation: WebPageNavigator;
  onGoogle(): void;
  onEmailChange(text: string): void;
  onPasswordChange(text: string): void;
  onPasswordHidden(hidden: boolean): void;
  /**
   * Receives the id of a field, which the page stores and hands back as focused.
   */
  onFocus(id: number): void;
  onSignIn(): void;
  onForgotPassword(): void;
};

/**
 * These ids are given to the fields and compared with focused, so they have to match the numbers
 * described there.
 */
const EMAIL_FIELD = 0;
const PASSWORD_FIELD = 1;

/** The sign-in page: banner, Google bar, e-mail and password fields, consent line, buttons. */
export function SignInForm(props: SignInFormProps) {
  const { height, width } = useAppWindow();
  // Five percent of the window's height, but at least 36: a height of 800 gives 40, while 640
  // would give 32 and is raised to 36.
  const googleHeight = Math.max(GOOGLE_MIN_HEIGHT, height * 0.05);
  const googleTarget = touchTarget(width, googleHeight);
  const emailRef = useRef<TextInput>(null);
  // Created here because two fields need it: the password field as its own reference, the e-mail
  // field as the other one.
  const passwordRef = useRef<TextInput>(null);
  // Gives 1 for the focused field and 0 otherwise; 404 matches neither id, so both fields then get
  // 0.
  const look = (id: number) => (props.focused === id ? 1 : 0);

  return (
    <ScrollView
      style={GlobalStyles.container}
      keyboardShouldPersistTaps="handled"
      testID="login.sign_in"
    >
      <SignInBanner url={props.bannerUrl} testID="login.banner" />
      <Pressable
        accessibilityRole="button"
        hitSlop={googleTarget.hitSlop}
        style={googleTarget.style}
        onPress={props.onGoogle}
        disabled={props.busy}
        testID="login.google_button"
      >
        <View style={[styles.googleBar, { height: googleHeight }]}>
          <GoogleMark width={20} height={20} />
          <Text style={styles.googleText} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
            Sign-in with Google
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={GlobalStyles.formContainer}>
        {props.hideEmail ? null : (
          <View style={styles.field}>
            <CommonContainer.EDITTEXT
              id={EMAIL_FIELD}
              placeholder="Email Address"
              value={props.emailText}
              maxLen={50}
              keyboardType={1}
              retunType={0}
              reference={emailRef}
              otherReference={passwordRef}
              borderState={look(EMAIL_FIELD)}
              callback={props.onEmailChange}
              valueObjRef={props.onFocus}
              error={props.emailError}
              testID="login.email"
            />
            <FieldError message={props.emailError} testID="login.email.error" />
          </View>
        )}
        <View style={styles.field}>
          <CommonContainer.PASSWORD_EDIT_TEXT
            id={PASSWORD_FIELD}
            placeholder="Password"
            value={props.password}
            maxLength={30}
            retunType={1}
            reference={passwordRef}
            borderState={look(PASSWORD_FIELD)}
            hiddenStatus={props.passwordHidden}
            onTextChanger={props.onPasswordChange}
            focusCall={props.onFocus}
            callback={props.onPasswordHidden}
            objReference={(id) => {
              // The focus is reported even while busy. Only the sign-in is held back, and it needs
              // its own check because this field, unlike the button, stays on the page during a
              // sign-in.
              props.onFocus(id);
              // The keyboard's key on the last field signs in, as the button does.
              if (!props.busy) props.onSignIn();
            }}
            error={props.passwordError}
            testID="login.password"
          />
          <FieldError message={props.passwordError} testID="login.password.error" />
        </View>
      </View>
      <CommonContainer.TERMS_AND_CONDITION navigation={props.navigation} index={0} />
      <View style={styles.action}>
        {props.busy ? (
          <BusyRing testID="login.busy" />
        ) : (
          <CommonContainer.LONG_BUTTON
            text="SIGN IN"
            elevate={4}
            callback={props.onSignIn}
            testID="login.sign_in_button"
          />
        )}
      </View>
      <View style={styles.forgot}>
        <Pressable
          accessibilityRole="link"
          hitSlop={forgotTarget.hitSlop}
          style={forgotTarget.style}
          onPress={props.onForgotPassword}
          testID="login.forgot_password"
        >
          <Text style={[GlobalStyles.forgotPassword, styles.forgotText]}>Forgot Password?</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, as are the touch target and the styles. That works
 * because they are read when the form renders, after the whole module has run; reading them at the
 * top of the module would throw.
 */
const GOOGLE_MIN_HEIGHT = 36;
/** "Forgot Password?" in its small type, with its padding. */
const forgotTarget = touchTarget(MIN_TOUCH_TARGET, 26);

/**
 * The Google bar has no height here: it depends on the window and is added inline at each render.
 */
const styles = StyleSheet.create({
  googleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey200,
  },
  googleText: { marginLeft: 10, fontSize: 14, fontFamily: fonts.medium, color: '#424242' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalVariables.grey },
  field: { marginTop: 14 },
  action: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 16, marginHorizontal: 22 },
  forgotText: { paddingVertical: 4 },
});
