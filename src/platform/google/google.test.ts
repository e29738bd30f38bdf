/*
 * Runs the phone's sign-in port over a mocked Google library and checks both what the port passes
 * on and what it gives back. A successful sign-in gives the account with its token. A rejection,
 * an answer other than success and a missing token all come out as a GoogleSignInError, told apart
 * by its reason.
 */
import * as library from '@react-native-google-signin/google-signin';

import { google } from './index';
import { GoogleSignInError } from './types';

/**
 * The library's types do not describe the mock's extra helpers, so the cast goes through unknown.
 */
const mock = library as unknown as {
  GoogleSignin: Record<'configure' | 'hasPlayServices' | 'signIn' | 'signOut', jest.Mock>;
  __account: { user: { email: string }; idToken: string };
  __codedError: (code: string) => Error;
};
const { GoogleSignin } = mock;
const { statusCodes } = library;

describe('Google sign-in on the phone', () => {
  it('configures the web client for an identity token only (no server auth code) and gives the account with its token', async () => {
    google.configure({ webClientId: 'web-client', chooserUrl: '/unused' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-client',
      offlineAccess: false,
    });
    await expect(google.signIn()).resolves.toMatchObject({
      user: { email: mock.__account.user.email, name: 'Vikram Rao' },
      idToken: mock.__account.idToken,
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    await expect(google.signOut()).resolves.toBeUndefined();
    // The first sign-out left no current user, so the port rejects here, though only after it has
    // called the library's sign-out again.
    await expect(google.signOut()).rejects.toThrow('no Google user is signed in');
  });

  // Each row queues a single answer that its one sign-in uses up, so nothing carries over to the
  // next row. The cancelled answer resolves rather than rejects: the port itself turns it into the
  // error.
  it.each([
    [
      'a cancelled choice',
      'cancelled',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'the cancel code',
      'cancelled',
      () =>
        GoogleSignin.signIn.mockRejectedValueOnce(mock.__codedError(statusCodes.SIGN_IN_CANCELLED)),
    ],
    [
      'no Play services',
      'unavailable',
      () =>
        GoogleSignin.hasPlayServices.mockRejectedValueOnce(
          mock.__codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
        ),
    ],
    [
      'an answer without token',
      'no_token',
      () =>
        GoogleSignin.signIn.mockResolvedValueOnce({
          type: 'success',
          data: { ...mock.__account, idToken: null },
        }),
    ],
    [
      'a sign-in already running',
      'failed',
      () => GoogleSignin.signIn.mockRejectedValueOnce(mock.__codedError(statusCodes.IN_PROGRESS)),
    ],
    [
      'any other failure',
      'failed',
      () => GoogleSignin.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR')),
    ],
  ])('reports %s as "%s"', async (_case, reason, arrange) => {
    arrange();
    // The catch turns the rejection into a value to inspect; a sign-in that wrongly succeeded
    // would give an account and fail the instance check.
    const failure = await google.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(failure).toHaveProperty('reason', reason);
  });
});
