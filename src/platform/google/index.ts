import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { GoogleSignInError, type GooglePort } from './types';

/** The library's failures in the terms the sign-in screens act on. */
function signInFailure(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) {
      return new GoogleSignInError('cancelled', 'Sign in action cancelled');
    }
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new GoogleSignInError('unavailable', 'Google Play services are not available');
    }
    if (error.code === statusCodes.IN_PROGRESS) {
      return new GoogleSignInError('failed', 'A Google sign-in is already in progress');
    }
  }
  return new GoogleSignInError('failed', error instanceof Error ? error.message : String(error));
}

/**
 * Google's own sign-in on the phone. The web client id makes Google issue an identity token for
 * the firm's back end, which the user pool's custom challenge checks.
 */
export const google: GooglePort = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId, offlineAccess: false }),
  signIn: async () => {
    try {
      // Offers the system's update dialog where Play services are missing or outdated.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) {
        throw new GoogleSignInError('cancelled', 'Sign in action cancelled');
      }
      const { idToken, user } = response.data;
      if (!idToken) throw new GoogleSignInError('no_token', 'Google gave no identity token');
      return {
        user: { email: user.email, name: user.name ?? '', id: user.id, photo: user.photo },
        idToken,
      };
    } catch (error) {
      throw signInFailure(error);
    }
  },
  signOut: async () => {
    // iOS knows the signed-in user only after a silent sign-in, so after a cold start it has
    // none although Google still keeps the account: sign out regardless, then report.
    const signedIn = GoogleSignin.getCurrentUser() !== null;
    await GoogleSignin.signOut();
    if (!signedIn && Platform.OS !== 'ios') throw new Error('no Google user is signed in');
  },
};
