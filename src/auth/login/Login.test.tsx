/*
 * Plays the sign-in page against the in-process sandbox, through helpers of the test harness that
 * open the page and collect alerts and toasts. Results are checked where they leave a trace: the
 * texts shown, the stored 'loginInfo' record, `loginStatus` in the store and the login reports the
 * sandbox received. A failed sign-in must leave neither a record nor a signed-in status. Faults
 * and one-time mock answers are set at a chosen point before the press, so their place in a test
 * matters.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSession } from '@/auth/authService';
import { FAILURE } from '@/foundation/constants';
import { settings } from '@/foundation/settings';
import { getItem, setItem } from '@/foundation/storage';
import { TabView } from '@/shared/tabs';

import { readBannerAddress } from './bannerAhead';
import { loginDateText } from './loginRecords';
import { alerts, DEMO, openLogin, paramsOf, toasts, setUpLoginSandbox } from './testHarness';

const env = setUpLoginSandbox();

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const signIn = () => fireEvent.press(screen.getByTestId('login.sign_in_button'));
/**
 * A missing record becomes the text 'null' and so parses to null, which lets the tests compare
 * "nothing stored" directly.
 */
const storedSession = async () => JSON.parse((await getItem('loginInfo')) ?? 'null');

/**
 * Null leaves the address field alone. It is needed when the page hides that field, since
 * `getByTestId` throws for a missing element.
 */
function signInAs(email: string | null, password: string) {
  if (email !== null) type('login.email', email);
  type('login.password', password);
  signIn();
}

const LONG = { timeout: 10000 };
/**
 * Waits for any alert at all; the exact list is compared afterwards, so a wrong text fails with a
 * clear difference instead of a timeout.
 */
const alertsShown = () => waitFor(() => expect(alerts()).not.toEqual([]), LONG);

// Its route fetches the tab view's code with the screen's, so the screen draws its tabs at once.
beforeAll(() => TabView.preload());

describe('sign-in page: e-mail and password', () => {
  // The last two columns are the expected errors of address and password. With both fields empty
  // only 'Enter Email' is due: the password is not complained about until the address passes.
  it.each([
    ['', '', 'Enter Email', null],
    ['asha@', 'Tessaly@2026', 'Enter Valid Email', null],
    [DEMO.email, '', null, 'Enter Password'],
    [DEMO.email, 'Short@1', null, 'Enter Valid Password'],
  ])(
    '"%s" / "%s" is refused before anything is sent',
    async (email, password, emailError, passwordError) => {
      await openLogin();
      await screen.findByTestId('login.email');
      type('login.email', email);
      type('login.password', password);
      signIn();
      // Going through the four texts also proves that the others are absent. For 'asha@' only
      // 'Enter Valid Email' may be found; a string query matches the whole text, so 'Enter Email'
      // does not match it.
      for (const text of [
        'Enter Email',
        'Enter Valid Email',
        'Enter Password',
        'Enter Valid Password',
      ]) {
        const shown = text === emailError || text === passwordError;
        expect(screen.queryByText(text) !== null).toBe(shown);
      }
      // The button is still there, not the busy ring, so no sign-in is under way.
      expect(screen.getByTestId('login.sign_in_button')).toBeOnTheScreen();
      expect(alerts()).toEqual([]);
    },
  );

  // Both fields are wrong at first, but only the address is marked. Once it is corrected, the
  // second press moves the error to the password and the address loses its mark.
  it("ties each error to its field, so a screen reader reads it with the field's name", async () => {
    await openLogin();
    await screen.findByTestId('login.email');
    signInAs('asha@', 'Short@1');
    expect(screen.getByLabelText('Email Address')).toHaveProp(
      'accessibilityHint',
      'Enter Valid Email',
    );
    // This is the id that `FieldError` gives to its line, so the field and its error are linked by
    // the same string.
    expect(screen.getByLabelText('Email Address')).toHaveProp(
      'aria-describedby',
      'login.email.error',
    );
    expect(screen.getByLabelText('Password').props['aria-invalid']).toBeUndefined();
    // `getByRole` throws when several elements match, so this also proves that a single error line
    // is shown.
    expect(screen.getByRole('alert')).toHaveTextContent('Enter Valid Email');
    type('login.email', DEMO.email);
    signIn();
    expect(screen.getByLabelText('Password')).toHaveProp(
      'accessibilityHint',
      'Enter Valid Password',
    );
    expect(screen.getByLabelText('Email Address').props['aria-invalid']).toBeUndefined();
  });

  it('hides an error as soon as its field is typed into', async () => {
    await openLogin();
    signIn();
    expect(await screen.findByText('Enter Email')).toBeOnTheScreen();
    // A single letter is no valid address either; what counts is that the old complaint goes on
    // typing, without another press.
    type('login.email', 'a');
    expect(screen.queryByText('Enter Email')).toBeNull();
  });

  it('tells an offline customer so, without signing in', async () => {
    await openLogin();
    // The offline answer serves one fetch only, so it is set after the page has opened; set
    // earlier, the opening could use it up.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    signInAs(DEMO.email, DEMO.password);
    await waitFor(() => expect(toasts()).toEqual(['Internet is not connected']));
    expect(await getItem('loginInfo')).toBeNull();
  });

  it('refuses an address the pool does not know', async () => {
    const { store } = await openLogin();
    signInAs('nobody.here@demo.tessaly.test', DEMO.password);
    await alertsShown();
    expect(alerts()).toEqual([['Sign-In-Failed', 'Incorrect username & password']]);
    // The button is awaited because it may return from the busy state a moment after the alert.
    expect(
      await screen.findByTestId('login.sign_in_button', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(store.getState().userReducer.loginStatus).toBe(false);
    expect(await getItem('loginInfo')).toBeNull();
  });

  it("shows the pool's own reason for a wrong password, keeping the typed texts", async () => {
    await openLogin();
    signInAs(DEMO.email, 'Wrong@Password1');
    await alertsShown();
    expect(alerts()).toHaveLength(1);
    // The first check counts the alerts, this one the arguments of that alert: the pool's reason
    // comes alone, without the 'Sign-In-Failed' title that an unknown address gets.
    expect(alerts()[0]).toHaveLength(1);
    expect(alerts()[0]?.[0]).not.toBe('Sign-In-Failed');
    expect(screen.getByTestId('login.email').props.value).toBe(DEMO.email);
  });

  it('tells a customer locked out by wrong passwords what to do, not "Something went wrong"', async () => {
    await openLogin();
    // Every round waits for its own alert and for the button to return, so the six presses are six
    // separate attempts. By the sixth the pool has locked the account and the lock sentence
    // replaces the ordinary refusal.
    for (let tries = 1; tries <= 6; tries++) {
      signInAs(DEMO.email, 'Wrong@Password1');
      await waitFor(() => expect(alerts()).toHaveLength(tries), { timeout: 5000 });
      await screen.findByTestId('login.sign_in_button', {}, { timeout: 5000 });
    }
    expect(alerts().at(-1)).toEqual([
      'Sign-In-Failed',
      expect.stringMatching(/^Too many wrong passwords\. Sign-in is locked/),
    ]);
    // Looks through the alerts of all six rounds, not just the last.
    expect(JSON.stringify(alerts())).not.toMatch(/Something went wrong/);
  });

  it('signs in, writes the session record, reports the login once a day and goes back', async () => {
    const { store } = await openLogin({ redirect: 'Back' });
    signInAs(DEMO.email, DEMO.password);
    expect(await screen.findByTestId('route.NewHomePage', {}, LONG)).toBeOnTheScreen();

    const session = await storedSession();
    // Comparing the keys as a list fixes their order too, so a field added, dropped or moved in
    // the stored record fails here. The tokens' values are not compared.
    expect(Object.keys(session)).toEqual([
      'accessToken',
      'idToken',
      'refreshToken',
      'name',
      'email',
      'mobile',
      'gid',
      'phone',
    ]);
    expect(session).toMatchObject({
      name: 'Asha Verma',
      email: DEMO.email,
      mobile: '9876543210',
      gid: DEMO.gid,
    });
    expect(store.getState().userReducer.loginStatus).toBe(true);
    expect(env.sandbox.state.sent.list('loginReports').map(({ gid }) => gid)).toEqual([DEMO.gid]);
    // The date of the last report is stored with the sign-in; a later sign-in on the same day
    // sends no further report.
    expect(await getItem('LoginInfoDate')).toBe(loginDateText(new Date()));
    expect(alerts()).toEqual([]);
  });

  it('signs in once for a double press of "SIGN IN" that lands before the ring is drawn', async () => {
    await openLogin({ redirect: 'Back' });
    // The button is fetched before the first press and then pressed again through the same
    // reference; looking it up a second time would throw if the ring had already taken its place.
    const press = screen.getByTestId('login.sign_in_button');
    signInAs(DEMO.email, DEMO.password);
    fireEvent.press(press);
    expect(await screen.findByTestId('route.NewHomePage', {}, LONG)).toBeOnTheScreen();
    expect(env.sandbox.state.sent.list('loginReports')).toHaveLength(1);
  });

  // The pool accepts the password here and the step after it fails, so there is a session to undo.
  // Record, pool session and `loginStatus` are checked separately because they are kept in
  // different places.
  it.each(['500', 'malformed', 'hang'] as const)(
    'undoes the pool session when the identity service answers %s',
    async (mode) => {
      env.sandbox.state.faults.set('identity', mode);
      const { store } = await openLogin();
      // A hang ends at the HTTP helper's time limit, shortened here.
      if (mode === 'hang') jest.replaceProperty(settings, 'httpTimeoutMs', 200);
      // The limit is shortened after the page has opened, so the opening still runs with the
      // normal one. With 200 ms the hang ends well within the wait for the alert.
      signInAs(DEMO.email, DEMO.password);
      await alertsShown();
      expect(alerts()[0]?.[0]).toMatch(/^Something went wrong/);
      expect(await storedSession()).toBeNull();
      expect(await getSession()).toEqual({ type: FAILURE, error: 'No current user' });
      expect(store.getState().userReducer.loginStatus).toBe(false);
      // An enabled button means that the customer can try again without reopening the page.
      expect(screen.getByTestId('login.sign_in_button')).toBeEnabled();
    },
  );

  // A refusal inside an ordinary answer is told by a toast, not an alert, but must undo just as
  // much as a failed request.
  it('undoes the pool session when the identity service refuses in an ordinary answer', async () => {
    env.sandbox.state.faults.set('identity', 'refuse');
    const { store } = await openLogin();
    signInAs(DEMO.email, DEMO.password);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']), LONG);
    expect(await storedSession()).toBeNull();
    expect(await getSession()).toEqual({ type: FAILURE, error: 'No current user' });
    expect(store.getState().userReducer.loginStatus).toBe(false);
  });

  it('sends no second login report on the same day', async () => {
    const { navigation } = await openLogin();
    signInAs(DEMO.email, DEMO.password);
    await screen.findByTestId('route.NewHomePage', {}, LONG);
    // The page is opened again while signed in, with another `redirect`. Arriving at Profile
    // proves that the second sign-in went through, so the single report is not due to a failed
    // attempt.
    act(() => navigation.navigate('Login', { redirect: 'Profile' }));
    signInAs(DEMO.email, DEMO.password);
    expect(await screen.findByTestId('route.Profile', {}, LONG)).toBeOnTheScreen();
    expect(env.sandbox.state.sent.list('loginReports')).toHaveLength(1);
  });

  it('signs a preselected account in with its real address, the field hidden', async () => {
    await openLogin({
      redirect: 'Back',
      login: { email: DEMO.email, mockEmail: 'ash*******rma@demo.tessaly.test', hideEmail: true },
    });
    // The password field is awaited first: otherwise the missing address field might only mean
    // that the page is not drawn yet.
    await screen.findByTestId('login.password');
    await waitFor(() => expect(screen.queryByTestId('login.email')).toBeNull());
    signInAs(null, DEMO.password);
    await screen.findByTestId('route.NewHomePage', {}, LONG);
    // The record holds the real address, so the masked one served for display alone.
    expect((await storedSession()).email).toBe(DEMO.email);
  });

  it('signs in with a typed address once the customer types over the masked one', async () => {
    await openLogin({ login: { email: DEMO.email, mockEmail: 'ash*******rma@demo.tessaly.test' } });
    await waitFor(() =>
      expect(screen.getByTestId('login.email').props.value).toBe('ash*******rma@demo.tessaly.test'),
    );
    // The password belongs to the demo account, so sending the preselected address would have
    // signed in. The refusal proves that the typed address was used.
    signInAs('nobody.here@demo.tessaly.test', DEMO.password);
    await alertsShown();
    expect(alerts()).toEqual([['Sign-In-Failed', 'Incorrect username & password']]);
  });
});

describe('sign-in page: forgotten password', () => {
  const forgot = () => fireEvent.press(screen.getByTestId('login.forgot_password'));

  it('asks for an address first', async () => {
    await openLogin();
    // An incomplete address counts as none for the toast, while the field's own error names it as
    // invalid.
    type('login.email', 'asha@');
    forgot();
    expect(toasts()).toEqual(['Enter Email Address']);
    expect(screen.getByText('Enter Valid Email')).toBeOnTheScreen();
  });

  it.each([
    ['the typed address', undefined, DEMO.email],
    [
      'the real address behind a masked one',
      { email: DEMO.email, mockEmail: 'ash*******rma@demo.tessaly.test' },
      DEMO.email,
    ],
  ])('opens the reset with %s', async (_, login, expected) => {
    await openLogin(login ? { login } : undefined);
    // The masked address is awaited before the press, as it may reach the field after the page
    // appears. The reset must still receive the real one.
    if (login) {
      await waitFor(() =>
        expect(screen.getByTestId('login.email').props.value).toBe(login.mockEmail),
      );
    } else {
      type('login.email', expected);
    }
    forgot();
    expect(await paramsOf('ForgotPassword')).toEqual({ email: expected });
  });
});

describe('sign-in banner', () => {
  // The first value is read ahead and confirmed before the second is stored, so the two reads are
  // sure to differ. The page may begin with the earlier picture; the wait asks only that it ends
  // on the one stored last.
  it('ends on the banner stored now, not the one read ahead of the opening', async () => {
    const banner = (name: string) => ({ signInImgUrl: `https://pictures.test/${name}.png` });
    await setItem('ImgUrl', banner('ahead'));
    expect(await readBannerAddress()).toBe(banner('ahead').signInImgUrl);
    await setItem('ImgUrl', banner('now'));
    await openLogin();
    await waitFor(() =>
      expect(screen.getByTestId('login.banner').props.source).toEqual({
        uri: banner('now').signInImgUrl,
      }),
    );
  });
});
