/*
 * Checks the connection, asks the pool for a session, and hands a successful one to
 * `finishSignIn`, which then handles the busy state and leaving. A failure before that clears the
 * busy state here and ends in one message.
 */
import { signIn } from '@/auth/authService';
import { limitText } from '@/auth/limitText';
import { SUCCESS } from '@/foundation/constants';
import { failureText } from '@/foundation/failureText';
import { isNetworkConnected } from '@/foundation/network';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';

import { finishSignIn } from './afterSignIn';
import type { SignInScreen } from './signInScreen';

const UNKNOWN_USER = 'UserNotFoundException';

/** Signs in with address and password; both were checked by the form. Started busy. */
export async function emailSignIn(
  screen: SignInScreen,
  address: string,
  password: string,
): Promise<void> {
  if (!(await isNetworkConnected()).isConnected) {
    screen.setBusy(false);
    CommonContainer.toast('Internet is not connected');
    return;
  }
  const result = await signIn({ email: address, password });
  if (result.type === SUCCESS) {
    // `true` marks an email sign-in: `finishSignIn` then leaves directly instead of going through
    // `recordVerifiedPhone`.
    await finishSignIn(screen, result.payload, true);
    return;
  }
  screen.setBusy(false);
  const { error } = result;
  // A limit text wins over the unknown-user message; any remaining error, object or not, goes to
  // `failureText`.
  const limited = limitText(error, 'signIn');
  if (limited) {
    notice.showAlert('Sign-In-Failed', limited);
  } else if (typeof error === 'object' && error.name === UNKNOWN_USER) {
    notice.showAlert('Sign-In-Failed', 'Incorrect username & password');
  } else {
    notice.showAlert(failureText(error));
  }
}
