import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { OtpVerifyParams, RootStackParamList } from '@/app/routes';
import { dialDigits, mobileNumberValidation } from '@/auth/validation';
import {
  FAILURE,
  GET_MOBILE_NUMBER_AND_VERIFY,
  SUCCESS,
  VERIFY_MOBILE,
} from '@/foundation/constants';
import { reportResult } from '@/foundation/resultRegistry';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';
import { CountryCodePicker } from '@/shared/CountryPicker';
import { useTimers } from '@/shared/useTimers';

import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import { issueCode, judgeCode, type IssuedCode } from './codeCheck';
import type { MobileVerifyReport } from './mobileVerifyReport';
import { NumberEntry } from './NumberEntry';
import { drawOtp } from './otpCode';
import { OtpView } from './OtpView';
import { sendOtp } from './sendOtp';

type Props = NativeStackScreenProps<RootStackParamList, 'NewOTPVerify'>;

const DEFAULT_COUNTRY_CODE = '91';
/** A given number shorter than this is not worth a message: the screen cancels. */
const MIN_GIVEN_LENGTH = 10;
const SEND_DELAY_MS = 100;
const FOCUS_DELAY_MS = 100;
const EXPIRED = 'OTP expired. Please send a new OTP';
const SPENT = 'Too many wrong OTPs. Please send a new OTP';

/** What the first showing does with the parameters. */
type Opening =
  | { kind: 'ask' }
  | { kind: 'verify'; mobileNumber: string; countryCode: string }
  | { kind: 'cancel' };

function openingFor(params: OtpVerifyParams | undefined): Opening {
  if (params?.type === GET_MOBILE_NUMBER_AND_VERIFY) return { kind: 'ask' };
  if (params?.type !== VERIFY_MOBILE) return { kind: 'cancel' };
  const mobileNumber = params.mobileNumber ?? '';
  if (mobileNumber.length < MIN_GIVEN_LENGTH) return { kind: 'cancel' };
  return { kind: 'verify', mobileNumber, countryCode: params.countryCode || DEFAULT_COUNTRY_CODE };
}

/**
 * Proves that the customer holds a mobile number: makes a code, has it sent by SMS, and compares
 * what is typed with it. The caller hears exactly once (success, or a cancel on any way out) and
 * the screen goes back. The code lives in a ref only: it is never rendered, logged or passed on.
 * It is good for ten minutes and five wrong tries; then the customer has a new one sent.
 */
export function OTPVerify({ navigation, route }: Props) {
  const { type, handleMobileVerify } = route.params ?? {};
  const [opening] = useState(() => openingFor(route.params));
  const later = useTimers();
  const given = opening.kind === 'verify' ? opening : null;
  const [mobileNumber, setMobileNumber] = useState(given?.mobileNumber ?? '');
  const [typedNumber, setTypedNumber] = useState('');
  const [boxes, setBoxes] = useState('');
  // Asking for the number shows the entry at once; otherwise the ring turns until the code is out.
  const [loading, setLoading] = useState(opening.kind !== 'ask');
  const [otpSent, setOtpSent] = useState(false);
  const [getMobileNumber, setGetMobileNumber] = useState(opening.kind === 'ask');
  const [countryCode, setCountryCode] = useState(given?.countryCode ?? DEFAULT_COUNTRY_CODE);
  const [countryPickerModal, setCountryPickerModal] = useState(false);
  const otp = useRef<IssuedCode | null>(null);
  /** Why the sent code is void (expired, too many wrong tries); a new one has to be sent. */
  const [voidReason, setVoidReason] = useState<string | null>(null);
  const reported = useRef(false);
  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const started = useRef(false);
  const pickerOpen = useRef(false);

  const enteredOTP = boxes.length === CODE_LENGTH ? boxes : '';

  /** Tells the caller, once; false when it has heard already. */
  const report = useCallback(
    (outcome: MobileVerifyReport) => {
      if (reported.current) return false;
      reported.current = true;
      reportResult<MobileVerifyReport>(handleMobileVerify, outcome);
      return true;
    },
    [handleMobileVerify],
  );
  const finish = useCallback(
    (outcome: MobileVerifyReport) => {
      const first = report(outcome);
      if (first) navigation.goBack();
      return first;
    },
    [navigation, report],
  );
  const cancel = useCallback(() => finish({ type: FAILURE }), [finish]);

  // Any way out that is not our own (the back key, the browser's Back, a gesture, another
  // screen's reset) cancels on its way. With the country list open, back closes the list
  // instead, as the list's own back does on a phone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (reported.current) return;
        if (pickerOpen.current) {
          event.preventDefault();
          setCountryPickerModal(false);
          return;
        }
        report({ type: FAILURE });
      }),
    [navigation, report],
  );

  useEffect(() => {
    pickerOpen.current = countryPickerModal;
  }, [countryPickerModal]);

  const send = useCallback(async (number: string, code: string, made: string) => {
    const outcome = await sendOtp(number, code, made);
    if (!outcome.sent) {
      // The ring keeps turning: the only way on is back, which cancels.
      notice.showAlert(outcome.alert);
      return;
    }
    otp.current = issueCode(made, Date.now());
    setLoading(false);
    setOtpSent(true);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (opening.kind === 'cancel') {
      cancel();
    } else if (opening.kind === 'verify') {
      // The sending sets state only once the gateway has answered.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void send(opening.mobileNumber, opening.countryCode, drawOtp());
    }
  }, [opening, cancel, send]);

  useEffect(() => {
    if (!getMobileNumber) return;
    const timer = setTimeout(() => phoneInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [getMobileNumber]);

  const checkCode = () => {
    if (enteredOTP.length < CODE_LENGTH) {
      CommonContainer.toast('Enter OTP');
      return;
    }
    if (voidReason !== null) {
      CommonContainer.toast(voidReason);
      return;
    }
    const { verdict, issued } = judgeCode(otp.current, enteredOTP, Date.now());
    otp.current = issued;
    if (verdict === 'accepted') {
      if (finish({ type: SUCCESS, mobileNumber, countryCode })) {
        CommonContainer.toast('Mobile number verified successfully');
      }
    } else if (verdict === 'wrong') {
      CommonContainer.toast('Invalid OTP');
      // Back in the boxes, so the customer corrects the code at once.
      codeInput.current?.focus();
    } else {
      const reason = verdict === 'expired' ? EXPIRED : SPENT;
      setVoidReason(reason);
      CommonContainer.toast(reason);
    }
  };

  const sendNewCode = () => {
    setVoidReason(null);
    setBoxes('');
    setLoading(true);
    void send(mobileNumber, countryCode, drawOtp());
  };

  const onArrow = () => {
    if (type !== GET_MOBILE_NUMBER_AND_VERIFY || otpSent) {
      checkCode();
      return;
    }
    const verdict = mobileNumberValidation(typedNumber, countryCode);
    if (verdict.status === 0) {
      CommonContainer.toast(verdict.error);
      return;
    }
    const made = drawOtp();
    setMobileNumber(typedNumber);
    setLoading(true);
    setGetMobileNumber(false);
    const number = typedNumber;
    const code = countryCode;
    later(SEND_DELAY_MS, () => void send(number, code, made));
  };

  // The keyboard's key on the field presses the arrow, unless the ring has taken its place.
  const keyedArrow = () => {
    if (!loading) onArrow();
  };

  const entry = getMobileNumber ? (
    <NumberEntry
      countryCode={countryCode}
      value={typedNumber}
      onChange={setTypedNumber}
      onOpenPicker={() => setCountryPickerModal(true)}
      onSubmit={keyedArrow}
      inputRef={phoneInput}
    />
  ) : (
    <CodeBoxes value={boxes} onChange={setBoxes} onSubmit={keyedArrow} inputRef={codeInput} />
  );

  return (
    <>
      <OtpView
        sentTo={otpSent && !getMobileNumber ? `+${countryCode}${mobileNumber}` : null}
        entry={entry}
        loading={loading}
        onArrow={onArrow}
        onSendNew={voidReason !== null && !loading ? sendNewCode : null}
      />
      <CountryCodePicker
        show={countryPickerModal}
        onPick={(dialCode) => {
          setCountryCode(dialDigits(dialCode));
          setCountryPickerModal(false);
        }}
        onClose={() => setCountryPickerModal(false)}
      />
    </>
  );
}
