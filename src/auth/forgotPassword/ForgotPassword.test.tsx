/*
 * Plays the password reset screen as a customer would, against an in-process sandbox that stands
 * in for the user pool and the mailbox. A test opens the screen over Login, waits for the outcome,
 * and reads it from the alert spy, the toast mock and the sandbox inbox. Landing on Login means
 * that the form has closed itself. Storage, mock calls and the sandbox are renewed before each
 * test, so faults and mails do not carry over. The last test is one long flow whose steps depend
 * on the state left by those before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import { startUp } from '@/app/startup';
import { signIn } from '@/auth/authService';
import { SUCCESS } from '@/foundation/constants';
import { notice } from '@/platform/notice';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderInStack } from '@/testing/screenStack';

import { PASSWORD_RULE_TEXT } from './resetTexts';

// Loaded the way the route table loads it.
const ForgotPassword = lazyScreen(() =>
  import('./ForgotPassword').then((module) => module.ForgotPassword),
);

const ASHA = 'asha.verma@demo.tessaly.test';

let sandbox: TestSandbox;
let alerts: jest.SpyInstance;

// Call records are cleared first because the tests compare whole lists of alerts and toasts; a
// call left from an earlier test would make them fail.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sandbox = connectSandbox();
  startUp();
  alerts = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => disconnectSandbox(sandbox));

/**
 * Without an address the params stay undefined altogether, which exercises the
 * `route.params?.email` path of the screen. Login lies underneath, so it is where `goBack` lands.
 */
const open = (email?: string) =>
  renderInStack(
    { ForgotPassword },
    { name: 'ForgotPassword', params: email === undefined ? undefined : { email } },
    'Login',
  );

// The first opening compiles the screen's chunk, which takes a while under Jest.
const loginShown = () => screen.findByTestId('route.Login', {}, { timeout: 5000 });
const mails = () => sandbox.state.inbox.list().filter(({ channel }) => channel === 'email');
const toasts = () => (ToastAndroid.show as jest.Mock).mock.calls.map(([text]) => text as string);

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot.password'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('forgot.code'), text);
const pressVerify = () => fireEvent.press(screen.getByTestId('forgot.verify_button'));
const passwordRule = () => screen.queryByText(PASSWORD_RULE_TEXT);
const codeError = () => screen.queryByTestId('forgot.code.error');

describe('ForgotPassword on opening', () => {
  it('goes back with "User Not Found" for an address the pool does not know', async () => {
    open('nobody.here@demo.tessaly.test');
    await loginShown();
    expect(toasts()).toEqual(['User Not Found']);
    expect(mails()).toEqual([]);
  });

  // The effect stops right after its alert, before the network check, and does not go back. The
  // customer therefore remains on a form without the "code sent" line.
  it('stays with "Email Not Found" and asks for nothing without an address', async () => {
    open();
    await screen.findByTestId('forgot.verify_button', {}, { timeout: 5000 });
    expect(alerts.mock.calls).toEqual([['Email Not Found']]);
    expect(screen.queryByTestId('forgot.code_sent')).toBeNull();
    expect(mails()).toEqual([]);
  });

  it('goes back with "Network not found" offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    open(ASHA);
    await loginShown();
    expect(alerts.mock.calls).toEqual([['Network not found']]);
    expect(mails()).toEqual([]);
  });

  // The fault stays on for the whole opening. The `\S` in the pattern wants a character directly
  // behind "Something went wrong", so the bare sentence without a reason would fail the test.
  it('takes any other refusal of the address as a known user, and shows why no code came', async () => {
    sandbox.state.faults.set('userPool', '500');
    open(ASHA);
    await loginShown();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]![0]).toMatch(/^Something went wrong\S/);
    expect(toasts()).toEqual([]);
  });

  // This sentence comes from `limitText` with the step 'codeRequest'; it takes precedence over the
  // general "Something went wrong" text.
  it("explains the pool's limit on codes asked for, not as a failure of the app", async () => {
    sandbox.state.faults.set('userPool', 'throttle');
    open(ASHA);
    await loginShown();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]![0]).toMatch(/^Too many codes were asked for this account\./);
  });
});

describe('ForgotPassword setting a new password', () => {
  it('checks both fields as they are typed and changes the password with the mailed code', async () => {
    open(ASHA);
    expect(
      await screen.findByText(
        'Code to set new password was sent to ash***@demo.tessaly.test via EMAIL',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    expect(mails().map(({ to }) => to)).toEqual([ASHA]);

    // Both fields are empty, but `verify` returns at the password, so the code's error must not
    // show yet.
    pressVerify();
    expect(passwordRule()).toBeOnTheScreen();
    expect(codeError()).toBeNull();

    // Seven characters are refused and eight accepted; the added digit is the sole difference. The
    // rule text goes on typing alone, without another press.
    typePassword('Tess@20');
    expect(passwordRule()).toBeOnTheScreen();
    typePassword('Tess@202');
    expect(passwordRule()).toBeNull();

    // The password passes now, so the press reaches the code. Nothing was typed there, so the text
    // is the one the form starts with; after typing and emptying the field, it comes from
    // `codeValidation` instead.
    pressVerify();
    expect(screen.getByText('Enter Verfication Code')).toBeOnTheScreen();
    // One, two and five digits are too short, and '12a456' has six characters but a letter among
    // them. The error appears while typing, with no press in between.
    for (const partial of ['1', '12', '12345', '12a456']) {
      typeCode(partial);
      expect(screen.getByText('Enter Valid Code')).toBeOnTheScreen();
    }
    typeCode('');
    expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();

    // The wrong code must be well formed, so that the pool and not the field check refuses it, and
    // must differ from the mailed one: '000000' normally, '000001' should the mail happen to
    // contain '000000'.
    const [, mailed] = /(\d{6})/.exec(mails()[0]!.text) ?? [];
    const wrong = mailed === '000000' ? '000001' : '000000';
    typeCode(wrong);
    expect(codeError()).toBeNull();
    pressVerify();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Invalid verification code provided, please try again.'),
    );
    // A refused code stays in the field, so the customer can correct it instead of typing it
    // again.
    expect(screen.getByTestId('forgot.code').props.value).toBe(wrong);

    // Once the pool locks code entry, the form says what to do next.
    sandbox.state.faults.set('userPool', 'throttle');
    pressVerify();
    await waitFor(() =>
      expect(alerts).toHaveBeenLastCalledWith(expect.stringMatching(/^Too many wrong codes\./)),
    );
    // The fault is lifted only after the alert was seen; lifted earlier, it might miss the request
    // that the press has just started.
    sandbox.state.faults.clear();

    typePassword('Tessaly@2027');
    typeCode(mailed!);
    pressVerify();
    await loginShown();
    expect(alerts).toHaveBeenLastCalledWith('Password changed successfully');
    // Signing in with the new password shows that the pool really took it, which the success alert
    // alone would not prove.
    expect((await signIn({ email: ASHA, password: 'Tessaly@2027' })).type).toBe(SUCCESS);
  });
});
