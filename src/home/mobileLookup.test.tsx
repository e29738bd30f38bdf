/*
 * Drives the home screen's phone field against an in-process sandbox, from the typed number to the
 * accounts dialog, the sign-in route or the sign-up form. The code screen is not operated: a test
 * waits for its route, reports an outcome through the result registry under the identifier found
 * in the route parameters, and goes back. Each test gets a new sandbox and new notice spies, so
 * numbers verified in one test do not carry into the next.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FAILURE, SUCCESS } from '@/foundation/constants';
import { mockEmail } from '@/foundation/helpers';
import { reportResult } from '@/foundation/resultRegistry';
import { getItem } from '@/foundation/storage';
import { settings } from '@/foundation/settings';
import { google } from '@/platform/google';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';

import { openHome, spyNotices, topRoute } from './testKit';

const ASHA = 'asha.verma@demo.tessaly.test';
const VIKRAM = 'vikram.rao.demo@gmail.com';
const MEERA = 'meera.iyer@demo.tessaly.test';
const KABIR = 'kabir.shah@demo.tessaly.test';

let sandbox: TestSandbox;
let notices: ReturnType<typeof spyNotices>;
beforeEach(() => {
  sandbox = connectSandbox();
  notices = spyNotices();
  // As the demo build is made: its world's number that skips the code.
  jest.replaceProperty(settings, 'preVerifiedNumbers', ['9000000001']);
});
afterEach(async () => {
  // Undoes the replaced `preVerifiedNumbers` along with the spies, so a list set by one test does
  // not reach another.
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

type Navigation = Awaited<ReturnType<typeof openHome>>['navigation'];

/**
 * Returns without waiting for the outcome; what follows the press is asynchronous, so callers
 * await a route or a dialog.
 */
function submit(number: string) {
  fireEvent.changeText(screen.getByTestId('home.phone.input'), number);
  fireEvent.press(screen.getByTestId('home.phone.continue_button'));
}

/** Waits for the code screen, reports its outcome as that screen does, and comes back. */
async function passCodeScreen(navigation: Navigation, report: object) {
  await waitFor(() => expect(topRoute(navigation).name).toBe('NewOTPVerify'));
  // The route carries a text identifier instead of a callback. It is read before going back,
  // because afterwards the top route is the home screen again.
  const params = topRoute(navigation).params as { handleMobileVerify: string };
  act(() => {
    reportResult(params.handleMobileVerify, report);
    navigation.goBack();
  });
  return params;
}

const accountRows = async () => {
  // Searching within the list keeps the home screen's own buttons out of the count, so the number
  // of rows is the number of accounts offered.
  const dialog = await screen.findByTestId('account_dialog.list');
  return within(dialog).getAllByRole('button');
};

describe('mobile number lookup', () => {
  it.each([
    ['', 'Enter Mobile Number'],
    ['987654321', 'Enter Valid Mobile Number'],
  ])('rejects %p with the toast %p and stays', async (number, message) => {
    const { navigation } = await openHome(sandbox);
    submit(number);
    expect(notices.toast).toHaveBeenCalledWith(message);
    // A wait for the home route would pass at once, as it is already on top. The fixed pause gives
    // an unwanted navigation time to happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });

  it('verifies by code, then lists only the verified accounts; a second try needs no code', async () => {
    const { navigation } = await openHome(sandbox);
    submit('9876543210');
    const params = await passCodeScreen(navigation, {
      type: SUCCESS,
      mobileNumber: '9876543210',
      countryCode: '91',
    });
    // The country code travels without its plus sign here, while the home state holds both forms,
    // "+91" and "91".
    expect(params).toEqual({
      mobileNumber: '9876543210',
      countryCode: '91',
      type: 'verify_mobile',
      handleMobileVerify: expect.any(String),
    });

    // Kabir holds the number too, but unverified.
    const rows = await accountRows();
    // The dialog shows masked addresses, so the expected texts go through the same `mockEmail`.
    // Comparing the whole array also fixes the order and proves Kabir's absence.
    expect(rows.map((row) => within(row).getByText(/@/).props.children)).toEqual([
      mockEmail(ASHA),
      mockEmail(VIKRAM),
    ]);
    fireEvent.press(rows[0]!);
    expect(notices.toast).toHaveBeenCalledWith('Enter password to proceed');
    // The sign-in form receives the real address for signing in and the masked one for display,
    // with `hideEmail` set.
    expect(topRoute(navigation)).toEqual({
      name: 'Login',
      params: {
        redirect: 'Back',
        login: { email: ASHA, mockEmail: mockEmail(ASHA), hideEmail: true },
      },
    });

    act(() => navigation.goBack());
    // The number passed its code a moment ago in the same visit, so this submit must reach the
    // dialog with the home screen still on top.
    submit('9876543210');
    expect(await accountRows()).toHaveLength(2);
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });

  it('asks for the code for every number when the build names none', async () => {
    // This must come before the home opens, because the initial state copies the list of
    // pre-verified numbers.
    jest.replaceProperty(settings, 'preVerifiedNumbers', []);
    const { navigation } = await openHome(sandbox);
    submit('9000000001');
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewOTPVerify'));
  });

  it('looks a pre-verified number up at once', async () => {
    const { navigation } = await openHome(sandbox);
    submit('9000000001');
    expect(await accountRows()).toHaveLength(1);
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });

  it('says so when the code screen is left without verifying, and looks nothing up', async () => {
    const { navigation } = await openHome(sandbox);
    submit('9876543210');
    await passCodeScreen(navigation, { type: FAILURE });
    expect(notices.toast).toHaveBeenCalledWith('OTP verification cancelled');
    // Time for a wrongly started lookup to bring up its dialog; without the pause the absence
    // check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('account_dialog.list')).toBeNull();
  });

  // With no verified account among the entries, `lookupOutcome` returns all of them with
  // `updateVerifyStatus` true, so the choice made here must also lead to a phone update later.
  it('lists every account when none is verified; the phone of the one chosen waits for its sign-in', async () => {
    const { navigation } = await openHome(sandbox);
    submit('9988776655');
    await passCodeScreen(navigation, {
      type: SUCCESS,
      mobileNumber: '9988776655',
      countryCode: '91',
    });
    const rows = await accountRows();
    expect(rows).toHaveLength(2);
    // The refresh mark is hidden from accessibility queries, hence the option to include hidden
    // elements.
    expect(
      screen.getByTestId('account_dialog.item.0.refresh', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(rows[0]!).getByText(/@/).props.children).toBe(mockEmail(MEERA));
    // The second of the two: the one chosen, not the first, is signed in and recorded.
    fireEvent.press(rows[1]!);

    await waitFor(() => expect(topRoute(navigation).name).toBe('Login'));
    expect(topRoute(navigation).params).toEqual({ redirect: 'Back', login: { email: KABIR } });
    // Signed out, nobody may record the number yet: Kabir's sign-in will.
    expect(sandbox.state.sent.list('phoneUpdates')).toEqual([]);
    // The waiting record names the chosen account and keeps the code with its plus sign, though
    // the code screen reported "91".
    expect(JSON.parse((await getItem('pendingVerifiedPhone'))!)).toEqual({
      email: KABIR,
      mobileNumber: '9988776655',
      countryCode: '+91',
    });
  });

  it('opens the sign-up form with the verified number when no account holds it', async () => {
    const { navigation } = await openHome(sandbox);
    submit('9123456789');
    await passCodeScreen(navigation, {
      type: SUCCESS,
      mobileNumber: '9123456789',
      countryCode: '91',
    });
    // The verified number goes along with `otpVerifyStatus` true, so the form knows that the code
    // was already passed.
    await waitFor(() =>
      expect(topRoute(navigation)).toEqual({
        name: 'Login',
        params: {
          signUp: { mobileNumber: '9123456789', countryCode: '91', otpVerifyStatus: true },
        },
      }),
    );
  });

  it('signs in with Google from the accounts dialog', async () => {
    const googleData = { user: { email: VIKRAM, name: 'Vikram Rao' }, idToken: 'token' };
    // Stands in for the platform's account chooser, which cannot run in a test, and returns a
    // fixed user.
    jest.spyOn(google, 'signIn').mockResolvedValue(googleData);
    const { navigation } = await openHome(sandbox);
    // A pre-verified number leads straight to the dialog, which keeps the code screen out of this
    // test.
    submit('9000000001');
    await accountRows();
    fireEvent.press(screen.getByText('Sign-in with Google'));
    await waitFor(() =>
      expect(topRoute(navigation)).toEqual({
        name: 'Login',
        params: {
          redirect: 'Back',
          login: {
            google: true,
            email: VIKRAM,
            googleData,
            otpVerifyStatus: true,
            mobileNumber: '9000000001',
            countryCode: '+91',
          },
        },
      }),
    );
  });

  it('shows nothing when the lookup finds no network', async () => {
    await openHome(sandbox);
    // Queued only after the home has opened, so that the opening does not use up the single
    // offline answer. The pre-verified number then goes to the lookup without a code first.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    submit('9000000001');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('account_dialog.list')).toBeNull();
    expect(notices.alert).not.toHaveBeenCalled();
  });

  it('accepts a longer number for another country and sends its code', async () => {
    const { navigation } = await openHome(sandbox);
    fireEvent.press(screen.getByTestId('home.phone.country_code'));
    // The country list gets up to ten seconds to appear, well beyond the library's default wait.
    const search = await screen.findByTestId(
      'countryCodesPickerSearchInput',
      {},
      { timeout: 10000 },
    );
    fireEvent.changeText(search, 'United Kingdom');
    fireEvent.press(await screen.findByText('United Kingdom'));
    expect(await screen.findByText('+44')).toBeOnTheScreen();
    expect(screen.getByTestId('home.phone.input').props.maxLength).toBe(20);

    // Twelve digits, which pass once the chosen country is not the initial +91. The code is shown
    // as "+44" but handed to the code screen as "44".
    submit('447700900123');
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewOTPVerify'));
    expect(topRoute(navigation).params).toMatchObject({
      mobileNumber: '447700900123',
      countryCode: '44',
    });
  });
});
