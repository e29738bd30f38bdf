/*
 * Drives Google sign-in on the login screen against the sandbox, with the platform's Google port
 * replaced by mocks. A test usually queues the chooser's answer, opens the login, starts Google by
 * a press or a preselected account, and then reads the outcome from sandbox records, stored items,
 * alerts and toasts. Tests of a new account share a helper that stops at the code screen; they
 * then deliver that screen's result themselves through the result registry, using the key found in
 * its route parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FAILURE,
  GET_MOBILE_NUMBER_AND_VERIFY,
  SUCCESS,
  UPDATE_API_CALL,
} from '@/foundation/constants';
import { reportResult } from '@/foundation/resultRegistry';
import { settings } from '@/foundation/settings';
import { getItem } from '@/foundation/storage';
import { google } from '@/platform/google';
import type { GoogleUser } from '@/platform/google/types';

import { alerts, openLogin, paramsOf, toasts, setUpLoginSandbox } from './testHarness';

// Jest lifts this call above the imports, so the screen and this test both receive the same mocked
// object. The sign-out mock returns a promise, because callers may await it.
jest.mock('@/platform/google', () => ({
  google: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn(async () => undefined) },
}));

const env = setUpLoginSandbox();
const LONG = { timeout: 10000 };
const VIKRAM = 'vikram.rao.demo@gmail.com';
const NEHA = 'neha.kapoor.demo@gmail.com';
const NEHA_PHONE = '9123456789';

/**
 * The cast only opens up the mock methods; this is the very function the screen calls, so an
 * answer queued here reaches the sign-in flow.
 */
const chooser = google.signIn as jest.Mock;
const googleSignOut = google.signOut as jest.Mock;

/** The chooser's result for a demo Google account, with a token the sandbox's Google signed. */
async function googleUser(email: string): Promise<GoogleUser> {
  // An address the sandbox does not hold fails here by name, instead of surfacing later as a
  // refused sign-in.
  const account = env.sandbox.state.world.googleAccounts.find((a) => a.email === email);
  if (!account) throw new Error(`no Google account ${email}`);
  const idToken = await env.sandbox.state.google.mint(account, settings.googleWebClientId);
  return { user: { email: account.email, name: account.name }, idToken };
}

const pressGoogle = () => fireEvent.press(screen.getByTestId('login.google_button'));
/**
 * A missing item is read as the text 'null', which parses to null, so a test can check for "no
 * session" without a parse error.
 */
const storedSession = async () => JSON.parse((await getItem('loginInfo')) ?? 'null');
/**
 * Looked up afresh on every call: undefined until the registration has created the customer, the
 * record afterwards.
 */
const newCustomer = () => env.sandbox.state.world.customers.find((c) => c.email === NEHA);

beforeEach(() => {
  // A reset also drops queued answers and the standing promise of the busy test, so none leaks
  // into the next test. The sign-out mock is only cleared, since a reset would take away its
  // resolved promise.
  chooser.mockReset();
  googleSignOut.mockClear();
});

/** Starts Neha's first Google sign-in and returns the code screen's report key. */
async function untilCodeScreen() {
  // The answer has to be queued before the press, because the press is what opens the chooser.
  chooser.mockResolvedValueOnce(await googleUser(NEHA));
  const rendered = await openLogin({ redirect: 'Back' });
  pressGoogle();
  const params = await paramsOf('NewOTPVerify');
  // The verify handler travels as a generated string key, not as a function, so only its type can
  // be checked; the exact value is returned for reportResult.
  expect(params).toEqual({
    type: GET_MOBILE_NUMBER_AND_VERIFY,
    handleMobileVerify: expect.any(String),
  });
  return { ...rendered, key: params.handleMobileVerify as string };
}

describe('sign-in page: Google', () => {
  it('signs a known account in and leaves, with no number to record', async () => {
    chooser.mockResolvedValueOnce(await googleUser(VIKRAM));
    const { store } = await openLogin({ redirect: 'Back' });
    pressGoogle();
    // The sign-in makes several asynchronous steps before the page changes, so the wait is 10
    // seconds instead of the library's default of one.
    await screen.findByTestId('route.NewHomePage', {}, LONG);
    expect(await storedSession()).toMatchObject({ email: VIKRAM, gid: 100002 });
    expect(store.getState().userReducer.loginStatus).toBe(true);
    expect(env.sandbox.state.sent.list('phoneUpdates')).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('is busy from the tap: a second tap while the chooser is open signs in no second time', async () => {
    let choose: (user: GoogleUser) => void = () => undefined;
    // The promise stays open until choose is called, which holds the screen in its busy state.
    // Every call would get this same promise, so an unwanted second call shows up in the count
    // rather than as an error.
    chooser.mockReturnValue(new Promise<GoogleUser>((resolve) => (choose = resolve)));
    await openLogin({ redirect: 'Back' });
    pressGoogle();
    expect(screen.getByTestId('login.busy')).toBeOnTheScreen();
    pressGoogle();
    fireEvent.press(screen.getByTestId('login.google_button'));
    choose(await googleUser(VIKRAM));
    await screen.findByTestId('route.NewHomePage', {}, LONG);
    // Three presses were made, yet one chooser call and one login report are expected: the button
    // is disabled from the first press on.
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(env.sandbox.state.sent.list('loginReports')).toHaveLength(1);
  });

  it('does nothing more when the account choice is cancelled', async () => {
    chooser.mockRejectedValueOnce(new Error('Sign in action cancelled'));
    await openLogin();
    pressGoogle();
    // Waiting for the call first makes sure that the empty alert and toast lists are read after
    // the attempt has begun.
    await waitFor(() => expect(chooser).toHaveBeenCalled());
    expect(await screen.findByTestId('login.sign_in_button')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('signs out at once when the pool refuses the Google token', async () => {
    // Only the token is spoiled; the user's name and address stay those of a known account, so the
    // refusal can come from nothing else.
    chooser.mockResolvedValueOnce({ ...(await googleUser(VIKRAM)), idToken: 'not-a-token' });
    await openLogin();
    pressGoogle();
    await waitFor(() => expect(alerts()).toHaveLength(1), LONG);
    // The pattern asks for a visible character after the blank line: the alert must carry a
    // reason, not just its heading.
    expect(alerts()[0]?.[0]).toMatch(/^Something went wrong\n\n\S/);
    expect(googleSignOut).toHaveBeenCalled();
    expect(
      await screen.findByTestId('login.sign_in_button', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });

  it('asks for a mobile number when the pool does not know the address', async () => {
    await untilCodeScreen();
    // The flag is already '1' when the code screen opens; the registration test below expects it
    // to be gone at the end.
    expect(await getItem(UPDATE_API_CALL)).toBe('1');
  });

  it('signs out and says so when the code screen is left without a code', async () => {
    const { navigation, key } = await untilCodeScreen();
    act(() => {
      navigation.goBack();
      reportResult(key, { type: FAILURE });
    });
    // The whole list is compared, so a second toast would fail the test as well.
    await waitFor(() => expect(toasts()).toEqual(['OTP Verification cancelled']));
    expect(googleSignOut).toHaveBeenCalled();
    expect(
      await screen.findByTestId('login.sign_in_button', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(newCustomer()).toBeUndefined();
  });

  it('registers a new account with the verified number, signs it in and records the number', async () => {
    const { navigation, key } = await untilCodeScreen();
    // Going back comes first, so the login is on top again when the report arrives: the step that
    // leaves the login runs only while that screen is shown.
    act(() => {
      navigation.goBack();
      reportResult(key, { type: SUCCESS, mobileNumber: NEHA_PHONE, countryCode: '91' });
    });
    await screen.findByTestId('route.NewHomePage', {}, LONG);

    // Read after the home page has appeared, since the record does not exist before the
    // registration.
    const customer = newCustomer();
    expect(customer).toMatchObject({ name: 'Neha Kapoor' });
    expect(env.sandbox.state.sent.list('leads')).toEqual([
      expect.objectContaining({ email: NEHA, phone: NEHA_PHONE, entity_id: '218' }),
    ]);
    expect(await storedSession()).toMatchObject({ email: NEHA, gid: customer?.gid });
    // The country code is sent on as it was reported: '91' here, and '+91' in the test where the
    // home screen supplies it.
    expect(env.sandbox.state.sent.list('phoneUpdates')).toEqual([
      expect.objectContaining({ mobile: NEHA_PHONE, gid: customer?.gid, country_code: '91' }),
    ]);
    expect(await getItem(UPDATE_API_CALL)).toBeNull();
    expect(await getItem('mobileInfo1')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // The first entry only names the case; the second is the sandbox service that refuses.
  it.each([
    ['lead', 'leads'],
    ['customer', 'signUp'],
  ] as const)(
    'stops and signs out when the %s step is refused in an ordinary answer',
    async (_, service) => {
      const { navigation, key } = await untilCodeScreen();
      // Set after the code screen is reached, so the fault meets the registration and not the
      // steps before it.
      env.sandbox.state.faults.set(service, 'refuse');
      act(() => {
        navigation.goBack();
        reportResult(key, { type: SUCCESS, mobileNumber: NEHA_PHONE, countryCode: '91' });
      });
      await waitFor(() => expect(alerts()).toEqual([['Google Sign up failure']]), LONG);
      expect(googleSignOut).toHaveBeenCalled();
      // Holds for both rows: even when the lead was accepted and the customer step refused,
      // neither a customer nor a session may remain.
      expect(newCustomer()).toBeUndefined();
      expect(await storedSession()).toBeNull();
    },
  );

  it('registers an account the home screen signed in with Google, without the code screen', async () => {
    const googleData = await googleUser(NEHA);
    // Nothing is pressed in this test. The route's parameters already hold the Google account and
    // a verified number, and the page starts the sign-in from them after a short delay.
    await openLogin({
      redirect: 'Back',
      login: {
        google: true,
        email: NEHA,
        googleData,
        otpVerifyStatus: true,
        mobileNumber: NEHA_PHONE,
        countryCode: '+91',
      },
    });
    await waitFor(() => expect(screen.getByTestId('login.email').props.value).toBe(NEHA));
    await screen.findByTestId('route.NewHomePage', {}, LONG);
    expect(chooser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route.NewOTPVerify')).toBeNull();
    expect(env.sandbox.state.sent.list('phoneUpdates')).toEqual([
      expect.objectContaining({ mobile: NEHA_PHONE, gid: newCustomer()?.gid, country_code: '+91' }),
    ]);
  });

  it('starts Google by itself for a consumer-mail account chosen on the home screen', async () => {
    chooser.mockResolvedValueOnce(await googleUser(VIKRAM));
    await openLogin({
      redirect: 'Back',
      login: { email: VIKRAM, mockEmail: 'vik*************emo@gmail.com', hideEmail: true },
    });
    // The page opens the chooser from a timer, so no call is expected yet when the login has just
    // opened.
    expect(chooser).not.toHaveBeenCalled();
    await screen.findByTestId('route.NewHomePage', {}, LONG);
    expect(chooser).toHaveBeenCalledTimes(1);
    expect((await storedSession()).email).toBe(VIKRAM);
  });
});
