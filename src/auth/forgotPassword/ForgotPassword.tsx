/*
 * Runs the password reset from the opening of the screen to the changed password. An effect checks
 * the connection and asks `requestResetCode` for a mail; `verify` later hands password and code to
 * `submitNewPassword`. Each field keeps a verdict beside its text, renewed on typing, and `verify`
 * goes by these verdicts without validating again. `ResetForm` does the drawing and reports back
 * through callbacks. Failures of the pool arrive as values, not as exceptions, and end in an alert
 * or toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { shownError, unshown, type FieldVerdict } from '@/auth/forms/fieldVerdict';
import { limitText } from '@/auth/limitText';
import { codeValidation, passwordValidation } from '@/auth/validation';
import { failureWith } from '@/foundation/failureText';
import { isNetworkConnected } from '@/foundation/network';
import { notice } from '@/platform/notice';
import { CommonContainer, NO_FIELD_FOCUSED } from '@/shared/CommonContainer';
import { whileShown } from '@/shared/whileShown';

import { requestResetCode, submitNewPassword } from './resetFlow';
import { maskedAddress } from './resetTexts';
import { ResetForm } from './ResetForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/**
 * Sets a new password with a code the pool e-mails: on opening it checks the address and has
 * the code sent (once per opening); VERIFY checks both fields, then submits them to the pool.
 */
export function ForgotPassword({ navigation, route }: Props) {
  const email = route.params?.email;
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Both verdicts start as failed but unshown: an untouched field shows no error on opening, yet
  // VERIFY refuses it and then has a text to show.
  const [passwordVerdict, setPasswordVerdict] = useState<FieldVerdict>(unshown('Enter Password'));
  const [codeVerdict, setCodeVerdict] = useState<FieldVerdict>(unshown('Enter Verfication Code'));
  const [busy, setBusy] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [focused, setFocused] = useState(NO_FIELD_FOCUSED);
  // A ref keeps its value when the effect runs again for a changed `email` or `navigation`, and
  // setting it draws nothing. It is set before the first await, so a second run cannot send
  // another mail.
  const started = useRef(false);
  // Each way out follows a request: by then the customer may have left on their own.
  const leave = () => whileShown(navigation, () => navigation.goBack());

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!email) {
      notice.showAlert('Email Not Found');
      return;
    }
    void (async () => {
      if (!(await isNetworkConnected()).isConnected) {
        notice.showAlert('Network not found');
        leave();
        return;
      }
      setBusy(true);
      const outcome = await requestResetCode(email);
      // An unknown address closes the screen with `busy` still on, so the form does not become
      // usable again on its way out.
      if (outcome.kind === 'unknownUser') {
        CommonContainer.toast('User Not Found');
        leave();
        return;
      }
      setBusy(false);
      if (outcome.kind === 'sent') {
        setCodeSent(true);
      } else {
        // `limitText` answers null for anything but a limit of the pool; then the general sentence
        // with the error's own reason is used.
        notice.showAlert(
          limitText(outcome.error, 'codeRequest') ??
            failureWith('Something went wrong', outcome.error),
        );
        leave();
      }
    })();
  }, [email, navigation]);

  // The password comes first, so one press reveals at most one new error. Spreading the old
  // verdict keeps its text: an untouched password has status 0 and 'Enter Password', and turning
  // `show` on is enough to display it.
  const verify = async () => {
    if (passwordVerdict.status === 0) {
      setPasswordVerdict({ ...passwordVerdict, show: true });
      return;
    }
    if (codeVerdict.status === 0) {
      setCodeVerdict({ ...codeVerdict, show: true });
      return;
    }
    if (!(await isNetworkConnected()).isConnected) {
      notice.showAlert('Network not found');
      return;
    }
    setBusy(true);
    // `email` can still be undefined here, because the screen stays open without an address.
    // `forgotPassword` then refuses it before asking the pool, and that text is shown below.
    const error = await submitNewPassword(email, password, code);
    // The form is released before the alert, so the customer can press VERIFY again as soon as a
    // refusal is shown. The typed texts are kept for that.
    setBusy(false);
    if (error === null) {
      notice.showAlert('Password changed successfully');
      leave();
    } else {
      notice.showAlert(error);
    }
  };

  return (
    <ResetForm
      codeSentTo={codeSent && email ? maskedAddress(email) : null}
      password={password}
      onPassword={(text) => {
        // Text and verdict must be set together: `verify` trusts the verdict, so a text changed
        // without it would be judged by its former value.
        setPassword(text);
        setPasswordVerdict(passwordValidation(text));
      }}
      passwordHidden={passwordHidden}
      onPasswordHidden={setPasswordHidden}
      // The rule text stands for every rejection of the password, whatever its own words.
      showPasswordRule={shownError(passwordVerdict) !== null}
      code={code}
      onCode={(text) => {
        setCode(text);
        setCodeVerdict(codeValidation(text));
      }}
      codeError={shownError(codeVerdict)}
      focused={focused}
      onFocusReport={setFocused}
      busy={busy}
      onVerify={() => void verify()}
    />
  );
}
