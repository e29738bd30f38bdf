import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { LoginParams, RootStackParamList } from '@/app/routes';
import { shownError } from '@/auth/forms/fieldVerdict';
import { runStep } from '@/auth/login/signInScreen';
import { dialDigits, phoneDigits, phoneMaxLength } from '@/auth/validation';
import type { MobileVerifyReport } from '@/auth/otp/mobileVerifyReport';
import { SUCCESS, VERIFY_MOBILE } from '@/foundation/constants';
import { failureText } from '@/foundation/failureText';
import { registerResultHandler } from '@/foundation/resultRegistry';
import { notice } from '@/platform/notice';
import { busyGate } from '@/shared/busyGate';
import { CommonContainer } from '@/shared/CommonContainer';
import { CountryCodePicker } from '@/shared/CountryPicker';
import { whileShown } from '@/shared/whileShown';

import { registerCustomer, type RegistrationOutcome } from './registration';
import { SignUpForm } from './SignUpForm';
import {
  FRESH,
  MAYBE_REGISTERED,
  resumeFor,
  sentWith,
  type KeptRegistration,
} from './signUpResume';
import {
  afterTyping,
  EMPTY_FIELDS,
  firstRejection,
  START_VERDICTS,
  type SignUpFields,
} from './signUpRules';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Login'>;
  params: LoginParams;
  /** Turns the login pager to the page given. */
  callback: (page: number) => void;
};

/**
 * Page index in the pager; the sign-up page is 1.
 */
const SIGN_IN_PAGE = 0;
/**
 * Digits only. The plus is added where the code is displayed or sent.
 */
const DEFAULT_COUNTRY_CODE = '91';

type VerifiedNumber = { mobileNumber: string; countryCode: string };

/**
 * The sign-up page of the login route: the number is verified by one-time code (unless the
 * home screen has done so), then the customer is registered and sent to the sign-in page.
 */
export function SignUp({ navigation, params, callback }: Props) {
  const [fields, setFields] = useState<SignUpFields>(EMPTY_FIELDS);
  const [verdicts, setVerdicts] = useState(START_VERDICTS);
  const [country, setCountry] = useState({ code: DEFAULT_COUNTRY_CODE, showModal: false });
  const [busy, showBusy] = useState(false);
  // A second tap before the ring is drawn would register (or send a code) twice.
  const [{ setBusy, start }] = useState(() => busyGate(showBusy));
  // A try that failed after the code: the next one with the same texts goes on from there.
  const kept = useRef<KeptRegistration | null>(null);
  useEffect(() => {
    const preset = params.signUp;
    if (!preset?.mobileNumber) return;
    const timer = setTimeout(() => {
      setFields((current) => ({ ...current, phone: preset.mobileNumber }));
      if (preset.countryCode) setCountry((current) => ({ ...current, code: preset.countryCode }));
    }, 0);
    return () => clearTimeout(timer);
  }, [params]);

  /** True when the form may be sent; otherwise the first rejection is shown. */
  const validate = (): boolean => {
    const rejection = firstRejection(fields, country.code);
    if (rejection) setVerdicts((current) => ({ ...current, [rejection.field]: rejection.verdict }));
    return rejection === null;
  };

  const clearForm = () => {
    setFields(EMPTY_FIELDS);
    setVerdicts(START_VERDICTS);
  };

  const show = (outcome: RegistrationOutcome, email: string) => {
    setBusy(false);
    switch (outcome.kind) {
      case 'offline':
        notice.showAlert('Network not found');
        return;
      case 'exists':
        notice.showAlert('Email-id already exist');
        return;
      case 'noEndpoints':
        notice.showAlert('Something went wrong: errorCode:201');
        return;
      case 'refused':
        return;
      case 'failed':
        notice.showAlert(failureText(outcome.error));
        return;
      case 'maybeRegistered':
        notice.showAlert(MAYBE_REGISTERED);
        return;
      case 'accountRefused':
        if (outcome.message) notice.showAlert(outcome.message);
        clearForm();
        callback(SIGN_IN_PAGE);
        return;
      case 'registered':
        clearForm();
        notice.showAlert('Sign up success!!! click forgot password to set your new password');
        whileShown(navigation, () =>
          navigation.replace('Login', { login: { email, signUpRedirect: true } }),
        );
    }
  };

  // Also run when the code screen reports, from the render that opened it. The number recorded
  // as verified is the one that was verified, never what the field holds by then.
  const register = async (verified: VerifiedNumber) => {
    if (!validate()) {
      setBusy(false);
      return;
    }
    const sent = sentWith(fields, verified.mobileNumber, verified.countryCode);
    const outcome = await registerCustomer(
      { ...fields, phone: verified.mobileNumber },
      verified.countryCode,
      () => setBusy(true),
      resumeFor(kept.current, sent) ?? FRESH,
    );
    kept.current = 'resume' in outcome ? { sentWith: sent, resume: outcome.resume } : null;
    show(outcome, fields.email);
  };

  const onCodeReport = (report: MobileVerifyReport | undefined) => {
    if (report?.type === SUCCESS) {
      // Still busy from the tap that opened the code screen.
      runStep(register(report));
    } else {
      setBusy(false);
      CommonContainer.toast('OTP verification cancelled');
    }
  };

  const onSubmit = () => {
    const preset = params.signUp;
    // The home screen verified a number: it stands while the form still holds it.
    const verified =
      (preset?.otpVerifyStatus === true &&
        preset.mobileNumber === fields.phone &&
        (preset.countryCode || DEFAULT_COUNTRY_CODE) === country.code) ||
      // An earlier try of these very texts may have opened the account: the pool is asked
      // first, with the number verified for that try, rather than a new code sent.
      resumeFor(kept.current, sentWith(fields, fields.phone, country.code))?.accountMaybeOpen ===
        true;
    if (verified) {
      start(() => register({ mobileNumber: fields.phone, countryCode: country.code }));
      return;
    }
    if (!validate()) return;
    // Busy until the code screen reports.
    start(async () =>
      navigation.navigate('NewOTPVerify', {
        mobileNumber: fields.phone,
        countryCode: country.code,
        type: VERIFY_MOBILE,
        handleMobileVerify: registerResultHandler<MobileVerifyReport>(onCodeReport),
      }),
    );
  };

  return (
    <>
      <SignUpForm
        fields={fields}
        errors={{
          name: shownError(verdicts.name),
          phone: shownError(verdicts.phone),
          email: shownError(verdicts.email),
        }}
        countryCode={country.code}
        phoneMaxLength={phoneMaxLength(country.code)}
        busy={busy}
        onChange={(field, typed) => {
          const text = field === 'phone' ? phoneDigits(typed) : typed;
          setFields((current) => ({ ...current, [field]: text }));
          setVerdicts((current) => afterTyping(current, field));
        }}
        onCountryCode={() => setCountry((current) => ({ ...current, showModal: true }))}
        onSubmit={onSubmit}
      />
      <CountryCodePicker
        show={country.showModal}
        onPick={(dialCode) => setCountry({ code: dialDigits(dialCode), showModal: false })}
        onClose={() => setCountry((current) => ({ ...current, showModal: false }))}
      />
    </>
  );
}
