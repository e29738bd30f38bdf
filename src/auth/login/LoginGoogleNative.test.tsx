/*
 * Runs Google sign-in from the login screen through the app's own platform code, down to the
 * library's mocked functions. One test follows a successful answer to the home page; a table
 * covers three attempts that end without a session. Each row queues a single library answer
 * through its own function, and the shared body then checks that the form is usable again.
 */
import * as library from '@react-native-google-signin/google-signin';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/foundation/settings';

import { alerts, openLogin, setUpLoginSandbox, toasts } from './testHarness';

/** The login screen over the phone's Google library (its Jest stand-in), not a mocked port. */
const { GoogleSignin } = library as unknown as {
  /**
   * Names just the library functions used here and types them as mocks, so answers can be queued
   * and calls counted.
   */
  GoogleSignin: Record<'configure' | 'hasPlayServices' | 'signIn', jest.Mock>;
};
const { statusCodes } = library;
/**
 * The library tells its failures apart by a code property, which a plain Error lacks.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

const env = setUpLoginSandbox();
const VIKRAM = 'vikram.rao.demo@gmail.com';
const pressGoogle = () => fireEvent.press(screen.getByTestId('login.google_button'));

describe('sign-in page: Google through the phone library', () => {
  it('signs in with the identity token the library gives', async () => {
    const account = env.sandbox.state.world.googleAccounts.find((a) => a.email === VIKRAM)!;
    const idToken = await env.sandbox.state.google.mint(account, settings.googleWebClientId);
    GoogleSignin.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { id: '1', email: VIKRAM, name: account.name, photo: null }, idToken },
    });
    await openLogin({ redirect: 'Back' });
    pressGoogle();
    await screen.findByTestId('route.NewHomePage', {}, { timeout: 10000 });
    // The client ID must be the one the token was minted for above; the page passes it on when it
    // mounts.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: settings.googleWebClientId,
      offlineAccess: false,
    });
  });

  it.each([
    [
      'cancelled',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'without Play services',
      () =>
        GoogleSignin.hasPlayServices.mockRejectedValueOnce(
          coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
        ),
    ],
    [
      'without a token',
      () =>
        GoogleSignin.signIn.mockResolvedValueOnce({
          type: 'success',
          data: { user: { id: '1', email: VIKRAM, name: 'V' }, idToken: null },
        }),
    ],
  ])('a sign-in %s ends quietly on the form, ready for another try', async (_case, arrange) => {
    // Queued inside the test, not while the table is built, so each one-time answer belongs to its
    // own run.
    arrange();
    await openLogin({ redirect: 'Back' });
    pressGoogle();
    // Both counts are added because a rejected Play services check can end the attempt before
    // signIn is called: 0 + 1 is enough.
    await waitFor(() =>
      expect(
        GoogleSignin.signIn.mock.calls.length + GoogleSignin.hasPlayServices.mock.calls.length,
      ).toBeGreaterThan(0),
    );
    // The checks below expect things not to happen, so a late alert, toast or page change gets 200
    // ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Enabled again means the busy state has ended.
    expect(screen.getByTestId('login.google_button')).toBeEnabled();
    expect(screen.queryByTestId('route.NewHomePage')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
