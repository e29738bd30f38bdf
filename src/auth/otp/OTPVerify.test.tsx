/*
 * Runs the number check screen against an in-process sandbox, from opening to the report its
 * caller receives. Each test opens the screen above a placeholder home, reads the code from the
 * sandbox's text messages, types it and presses the arrow or back. Outcomes are read from three
 * places: the toasts, the alerts, and the handler registered as the caller. Storage must hold the
 * configuration before a screen opens, because sending starts as soon as it mounts with a given
 * number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import type { OtpVerifyParams } from '@/app/routes';
import {
  FAILURE,
  GET_MOBILE_NUMBER_AND_VERIFY,
  SUCCESS,
  VERIFY_MOBILE,
} from '@/foundation/constants';
import { PLAIN_FAILURE } from '@/foundation/failureText';
import { FirestoreData, storeConfiguration } from '@/foundation/remoteConfig';
import { registerResultHandler } from '@/foundation/resultRegistry';
import { setItem } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderInStack } from '@/testing/screenStack';

import type { MobileVerifyReport } from './mobileVerifyReport';

// Jest lifts this call above the imports, so modules that import expo-crypto while loading already
// get the replacement.
jest.mock('expo-crypto', () => jest.requireActual('@/testing/expoCryptoMock'));

// Loaded the way the route table loads it.
const OTPVerify = lazyScreen(() => import('./OTPVerify').then((module) => module.OTPVerify));

const toasts = () => (ToastAndroid.show as jest.Mock).mock.calls.map(([text]) => text as string);
/**
 * Undefined when nothing has been shown yet.
 */
const lastToast = () => toasts().at(-1);

let sandbox: TestSandbox;
let alerts: jest.SpyInstance;

// The order matters: storage is emptied first, and the configuration can be fetched only once the
// sandbox is connected.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sandbox = connectSandbox();
  alerts = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
  const config = await FirestoreData();
  storeConfiguration(config!);
  // Storing is not awaited above, so one timer turn lets the pending writes land before a test
  // opens the screen or overwrites a setting.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
afterEach(() => disconnectSandbox(sandbox));

/**
 * Stands in for the calling screen. The route carries only the key of the registered handler, and
 * the screen reports through that key, so `report` records what a real caller would hear.
 */
function open(params: Omit<OtpVerifyParams, 'handleMobileVerify'>) {
  const report = jest.fn<void, [MobileVerifyReport]>();
  const key = registerResultHandler(report);
  renderInStack(
    { NewOTPVerify: OTPVerify },
    { name: 'NewOTPVerify', params: { ...params, handleMobileVerify: key } },
  );
  return { report };
}

/**
 * The newest message comes first, which is why index 0 is the latest code even after a second
 * sending.
 */
const smsInbox = () => sandbox.state.inbox.list().filter(({ channel }) => channel === 'sms');
/** The code, read from the newest text message as the customer would read it. */
async function codeFromInbox(): Promise<string> {
  // Expects exactly one message, so this helper serves for the first code of a test; after a
  // resend the test reads the inbox itself.
  await waitFor(() => expect(smsInbox()).toHaveLength(1));
  // The word boundaries accept only a group of exactly four digits, so the "10" in "10 minutes" is
  // passed over.
  const [, code] = /\b(\d{4})\b/.exec(smsInbox()[0]!.text) ?? [];
  return code!;
}

/**
 * Replaces the whole field, so a second call needs no clearing first.
 */
const typeCode = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('otp.code.input'), digits);
/** Android's back button, as the platform delivers it to the navigator. */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');
/**
 * The same arrow submits the phone number and, once a code is out, checks the code.
 */
const pressArrow = () => fireEvent.press(screen.getByTestId('otp.arrow_button'));
// The first opening compiles the screen's chunk, which takes a while under Jest.
const callerShown = () => screen.findByTestId('route.NewHomePage', {}, { timeout: 5000 });

describe('OTPVerify with a given number', () => {
  // Nine digits fall just below the minimum of ten, so the opening is a cancel and no code is ever
  // drawn.
  it('cancels at once for a number shorter than ten digits, sending nothing', async () => {
    const { report } = open({ type: VERIFY_MOBILE, mobileNumber: '987654321', countryCode: '91' });
    await callerShown();
    expect(report.mock.calls).toEqual([[{ type: FAILURE }]]);
    expect(sandbox.state.sent.list('sms')).toEqual([]);
  });

  it('sends the code by SMS, lets wrong codes be retried and accepts the right one', async () => {
    // Spying starts before the screen opens, so whatever is logged during sending and checking is
    // recorded for the search at the end.
    const logged = ['log', 'info', 'warn', 'error'].map((method) =>
      jest.spyOn(console, method as 'log'),
    );
    // The empty country code falls back to 91, as the recipient and the report below show.
    const { report } = open({ type: VERIFY_MOBILE, mobileNumber: '9876543210', countryCode: '' });
    const code = await codeFromInbox();
    expect(smsInbox()[0]!.to).toBe('+91 9876543210');
    expect(await screen.findByText('Enter OTP sent to +919876543210')).toBeOnTheScreen();
    const [sms] = sandbox.state.sent.list('sms');
    expect(sms).toMatchObject({ ReceiverNumber: '9876543210', CountryCode: '91', SenderGid: '' });
    expect(sms!.Message).toBe(
      `${code} is your Tessaly verification code. It is valid for 10 minutes. Do not share it.`,
    );

    // An incomplete code is turned away before it is judged, so it uses up none of the five tries.
    typeCode(code.slice(0, 3));
    pressArrow();
    expect(lastToast()).toBe('Enter OTP');

    // The four boxes read as one field.
    expect(screen.getByLabelText('One-time code, 4 digits')).toBeOnTheScreen();
    // Always differs from the drawn code: 1000, or 1001 when the code happens to be 1000.
    const wrong = code === '1000' ? '1001' : '1000';
    // Three misses stay under the limit of five, so the right code must still pass afterwards.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      typeCode(wrong);
      pressArrow();
      expect(lastToast()).toBe('Invalid OTP');
    }
    expect(report).not.toHaveBeenCalled();

    typeCode(code);
    pressArrow();
    expect(lastToast()).toBe('Mobile number verified successfully');
    await callerShown();
    expect(report.mock.calls).toEqual([
      [{ type: SUCCESS, mobileNumber: '9876543210', countryCode: '91' }],
    ]);
    expect(screen.queryByText(code)).toBeNull();
    // Serialising the calls together also finds a code nested inside a logged object.
    const everything = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(everything).not.toContain(code);
  });

  // Each row holds the name of the case, the action that spoils the code, and the toast expected
  // from then on.
  it.each<[string, (code: string, wrong: string) => void, string]>([
    [
      'five wrong codes',
      (_code, wrong) => {
        for (let attempt = 0; attempt < 5; attempt += 1) {
          typeCode(wrong);
          pressArrow();
        }
      },
      'Too many wrong OTPs. Please send a new OTP',
    ],
    [
      'ten minutes',
      (code) => {
        // The argument is worked out while the spy still calls the real clock, so time then stands
        // ten minutes ahead of now. The code was issued a little earlier, which puts its age at
        // the limit or just past it.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10 * 60 * 1000);
        typeCode(code);
        pressArrow();
      },
      'OTP expired. Please send a new OTP',
    ],
  ])('voids the code after %s; only a newly sent code verifies', async (_case, spoil, text) => {
    const { report } = open({ type: VERIFY_MOBILE, mobileNumber: '9876543210', countryCode: '91' });
    const first = await codeFromInbox();
    await screen.findByTestId('otp.arrow_button');
    spoil(first, first === '1000' ? '1001' : '1000');
    expect(lastToast()).toBe(text);
    // Even the right code gets the same toast now, because the stored reason answers before any
    // comparison.
    typeCode(first);
    pressArrow();
    expect(lastToast()).toBe(text);
    expect(report).not.toHaveBeenCalled();

    // Brings back the real clock before the new code is issued, so its ten minutes count from the
    // actual time.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByTestId('otp.send_new'));
    await waitFor(() => expect(smsInbox()).toHaveLength(2));
    const [, second] = /\b(\d{4})\b/.exec(smsInbox()[0]!.text) ?? [];
    await screen.findByTestId('otp.arrow_button');
    // Sending anew clears the reason, and the offer of a new code goes with it.
    expect(screen.queryByTestId('otp.send_new')).toBeNull();
    typeCode(second!);
    pressArrow();
    await callerShown();
    expect(report.mock.calls).toEqual([
      [{ type: SUCCESS, mobileNumber: '9876543210', countryCode: '91' }],
    ]);
  });

  it.each(['empty', 'malformed'] as const)(
    'counts a 2xx answer with an %s body as sent',
    async (mode) => {
      // Set before opening, since the sending starts on mount. The gateway still answers with
      // success, and an unreadable body must not raise an alert or keep the ring turning.
      sandbox.state.faults.set('sms', mode);
      open({ type: VERIFY_MOBILE, mobileNumber: '9876543210', countryCode: '91' });
      expect(await screen.findByTestId('otp.arrow_button')).toBeOnTheScreen();
      expect(screen.getByText('Enter OTP sent to +919876543210')).toBeOnTheScreen();
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  it('reports one cancel when the back button is pressed, even twice', async () => {
    const { report } = open({ type: VERIFY_MOBILE, mobileNumber: '9876543210', countryCode: '91' });
    await screen.findByTestId('otp.arrow_button');
    // Both presses fall within one act, so the second can arrive before React has drawn again. The
    // screen remembers its report in a ref, which changes at once, and so the caller hears a
    // single cancel.
    act(() => {
      pressBack();
      pressBack();
    });
    await callerShown();
    expect(report.mock.calls).toEqual([[{ type: FAILURE }]]);
  });

  // Each row names the failure, the alert it must show and the step that causes it. That step runs
  // before the screen opens.
  it.each([
    [
      'offline',
      'Network not found',
      () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false }),
    ],
    ['without messaging settings', 'Something went wrong', () => setItem('otpHandler', {})],
    [
      'when the gateway refuses',
      PLAIN_FAILURE,
      async () => {
        // Only the token is replaced and the other messaging settings are kept, so the request
        // still reaches the gateway and is refused there.
        const config = (await FirestoreData())!;
        await setItem('otpHandler', { ...(config.otpHandler as object), smsToken: 'stale' });
      },
    ],
  ])(
    'keeps turning after a failed sending %s, until back cancels',
    async (_case, text, arrange) => {
      await arrange();
      const { report } = open({
        type: VERIFY_MOBILE,
        mobileNumber: '9876543210',
        countryCode: '91',
      });
      await waitFor(() => expect(alerts).toHaveBeenCalledWith(text));
      expect(alerts).toHaveBeenCalledTimes(1);
      // A failed sending returns before loading is switched off, so neither the arrow nor the sent
      // line may appear.
      expect(screen.getByTestId('otp.busy')).toBeOnTheScreen();
      expect(screen.queryByTestId('otp.arrow_button')).toBeNull();
      expect(screen.queryByTestId('otp.sent_line')).toBeNull();

      act(pressBack);
      await callerShown();
      expect(report.mock.calls).toEqual([[{ type: FAILURE }]]);
    },
  );
});

describe('OTPVerify asking for the number', () => {
  // Follows the asking path: a number too short for +91 is refused, then the country changes to
  // +44, whose length limit is 20 instead of 10.
  it('limits the number to the country, checks it, and reports the chosen code without "+"', async () => {
    const { report } = open({ type: GET_MOBILE_NUMBER_AND_VERIFY });
    const phone = await screen.findByTestId('otp.phone.input');
    expect(phone.props.maxLength).toBe(10);
    expect(screen.queryByTestId('otp.sent_line')).toBeNull();

    fireEvent.changeText(phone, '987654321');
    pressArrow();
    expect(lastToast()).toBe('Enter Valid Mobile Number');

    fireEvent.press(screen.getByTestId('otp.phone.country_button'));
    const search = await screen.findByTestId(
      'countryCodesPickerSearchInput',
      {},
      { timeout: 10000 },
    );
    fireEvent.changeText(search, 'United Kingdom');
    fireEvent.press(await screen.findByText('United Kingdom'));
    expect(await screen.findByText('+44')).toBeOnTheScreen();
    expect(screen.getByTestId('otp.phone.input').props.maxLength).toBe(20);

    fireEvent.changeText(screen.getByTestId('otp.phone.input'), '7700900123');
    pressArrow();
    // Loading is set as the arrow is pressed, while the sending waits 100 ms, so the ring can be
    // checked without waiting.
    expect(screen.getByTestId('otp.busy')).toBeOnTheScreen();
    const code = await codeFromInbox();
    expect(smsInbox()[0]!.to).toBe('+44 7700900123');
    expect(await screen.findByText('Enter OTP sent to +447700900123')).toBeOnTheScreen();

    typeCode(code);
    pressArrow();
    await callerShown();
    expect(report.mock.calls).toEqual([
      [{ type: SUCCESS, mobileNumber: '7700900123', countryCode: '44' }],
    ]);
  });

  // A type that is neither of the two known ones opens as a cancel, so the caller still gets its
  // answer.
  it('cancels for an unknown type', async () => {
    const { report } = open({ type: 'verify_email' });
    await callerShown();
    expect(report.mock.calls).toEqual([[{ type: FAILURE }]]);
  });
});
