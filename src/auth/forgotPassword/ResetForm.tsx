/*
 * Draws the reset form entirely from its props. The parent owns the texts, errors, focus and busy
 * flag, and edits go back to it through callbacks. Only the refs of the two inputs live here, and
 * the password field also receives the code field's ref. Each error goes both to its input and to
 * the FieldError below it, so the two agree.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { BusyRing } from '@/auth/forms/BusyRing';
import { FieldError } from '@/auth/forms/FieldError';
import { fonts } from '@/foundation/fonts';
import { settings } from '@/foundation/settings';
import { useAppWindow } from '@/foundation/useAppWindow';
import { CommonContainer } from '@/shared/CommonContainer';

import { codeSentLine, PASSWORD_RULE_TEXT } from './resetTexts';

/**
 * The ids are what the fields report on focus and what look() compares. They must differ from each
 * other and from the parent's NO_FIELD_FOCUSED, or a field would be drawn as focused from the
 * start.
 */
const PASSWORD_FIELD = 0;
const CODE_FIELD = 1;

type Props = {
  /** The masked address once the code is out; null before. */
  codeSentTo: string | null;
  password: string;
  /**
   * Receives the whole new text. The parent has to store it and pass it back as password, because
   * the input shows that value.
   */
  onPassword: (text: string) => void;
  passwordHidden: boolean;
  onPasswordHidden: (hidden: boolean) => void;
  /**
   * A flag is enough here, since a single fixed text covers every rejected password; the code's
   * error brings its own words.
   */
  showPasswordRule: boolean;
  code: string;
  onCode: (text: string) => void;
  /**
   * Null means there is no error to draw.
   */
  codeError: string | null;
  /** The field drawn as focused: PASSWORD_FIELD, CODE_FIELD or none. */
  focused: number;
  onFocusReport: (id: number) => void;
  /**
   * While true, the ring takes the place of VERIFY; the inputs are still drawn as before.
   */
  busy: boolean;
  /**
   * Called on each press, even with empty fields: the form does no checking, so that is left to
   * the parent.
   */
  onVerify: () => void;
};

/**
 * Taken out once at module level, so the component types stay the same between renders and React
 * keeps the inputs mounted.
 */
const { EDITTEXT, LONG_BUTTON, PASSWORD_EDIT_TEXT } = CommonContainer;

/** Banner, where the code went, the new password and the code with their errors, and VERIFY. */
export function ResetForm(props: Props) {
  // The banner takes 27% of the window's height, so a height of 800 gives 216. It is worked out on
  // each render and follows a resized window.
  const { height } = useAppWindow();
  const passwordRef = useRef<TextInput>(null);
  const codeRef = useRef<TextInput>(null);
  // Gives the border state as a number: with focused at 1, the code field gets 1 and the password
  // field 0.
  const look = (id: number) => (props.focused === id ? 1 : 0);
  const passwordError = props.showPasswordRule ? PASSWORD_RULE_TEXT : null;
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="forgot.screen">
      <Image
        source={{ uri: settings.forgotPasswordBannerUrl }}
        style={[styles.banner, { height: height * 0.27 }]}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        testID="forgot.banner"
      />
      <View style={styles.form}>
        {props.codeSentTo !== null && (
          <Text style={styles.sentLine} testID="forgot.code_sent">
            {codeSentLine(props.codeSentTo)}
          </Text>
        )}
        <PASSWORD_EDIT_TEXT
          id={PASSWORD_FIELD}
          placeholder="Password"
          value={props.password}
          maxLength={30}
          retunType={0}
          reference={passwordRef}
          otherReference={codeRef}
          borderState={look(PASSWORD_FIELD)}
          hiddenStatus={props.passwordHidden}
          onTextChanger={props.onPassword}
          focusCall={props.onFocusReport}
          callback={props.onPasswordHidden}
          objReference={props.onFocusReport}
          error={passwordError}
          testID="forgot.password"
        />
        <FieldError message={passwordError} testID="forgot.password.error" />
        <View style={styles.gap} />
        <EDITTEXT
          id={CODE_FIELD}
          placeholder="Verification Code"
          value={props.code}
          keyboardType={2}
          maxLen={6}
          retunType={1}
          reference={codeRef}
          borderState={look(CODE_FIELD)}
          callback={props.onCode}
          valueObjRef={props.onFocusReport}
          error={props.codeError}
          testID="forgot.code"
        />
        <FieldError message={props.codeError} testID="forgot.code.error" />
      </View>
      <View style={styles.action}>
        {props.busy ? (
          <BusyRing testID="forgot.busy" />
        ) : (
          <LONG_BUTTON
            text="VERIFY"
            elevate={4}
            callback={props.onVerify}
            testID="forgot.verify_button"
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The banner's height is missing here because it depends on the window. The action row's minimum
 * height holds its place when the ring replaces the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { width: '100%' },
  form: { paddingHorizontal: 22, paddingTop: 16 },
  sentLine: {
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: fonts.regular,
    color: '#757575',
  },
  gap: { height: 16 },
  action: { marginTop: 28, marginBottom: 32, minHeight: 52, justifyContent: 'center' },
});
