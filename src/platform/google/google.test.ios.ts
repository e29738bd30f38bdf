/*
 * Checks that on iOS a sign-out still reaches the library and resolves when getCurrentUser gives
 * null, the case in which the port rejects on other platforms.
 */
import * as library from '@react-native-google-signin/google-signin';

import { google } from './index';

const { GoogleSignin } = library as unknown as {
  GoogleSignin: Record<'signOut' | 'getCurrentUser', jest.Mock>;
};

describe('Google sign-out on the iPhone', () => {
  it('signs out after a cold start, when the library knows no current user yet', async () => {
    expect(GoogleSignin.getCurrentUser()).toBeNull();
    await expect(google.signOut()).resolves.toBeUndefined();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });
});
