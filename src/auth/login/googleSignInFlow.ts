/*
 * Signs in with a chosen Google account and, when the pool does not know it, registers the
 * customer and returns to the same sign-in. The account passes between those two stages through
 * `googleAccount`, while the verified number and the `UPDATE_API_CALL` flag go through storage for
 * `finishSignIn` to pick up. The busy state set at the tap stays on across the code screen and the
 * registration requests.
 */
import { abandonSession, googleSignIn, USER_DOES_NOT_EXIST } from '@/auth/authService';
import type { MobileVerifyReport } from '@/auth/otp/mobileVerifyReport';
import { registrationRequests } from '@/auth/signUp/registrationRecords';
import { GET_MOBILE_NUMBER_AND_VERIFY, SUCCESS, UPDATE_API_CALL } from '@/foundation/constants';
import { failureWith } from '@/foundation/failureText';
import { postMethod } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { registerResultHandler } from '@/foundation/resultRegistry';
import { setItem } from '@/foundation/storage';
import { google } from '@/platform/google';
import type { GoogleUser } from '@/platform/google/types';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';

import { finishSignIn } from './afterSignIn';
import { endpointTable } from '@/auth/backEnd';
import { answerMessage } from '@/auth/errorText';
import { keepGoogleUser, keptGoogleUser } from './googleAccount';
import { MOBILE_INFO, statusIsOne } from './loginRecords';
import { runStep, type SignInScreen } from './signInScreen';

/**
 * Google sign-in. An address the pool does not know yet is a first sign-in: the customer's
 * mobile number is verified (here or already by the home screen), the firm's back end registers
 * the customer, and the sign-in is tried once more.
 */

const SIGN_UP_DELAY_MS = 100;

/**
 * The interactive sign-in, started busy (from the tap, so that a second tap while the chooser
 * is open starts nothing); a cancelled or failed choice ends the flow quietly.
 */
export async function startGoogleSignIn(screen: SignInScreen): Promise<void> {
  let account: GoogleUser;
  try {
    account = await google.signIn();
  } catch (error) {
    log.debug('login: Google sign-in not completed', error);
    screen.setBusy(false);
    return;
  }
  await googleSignInWith(screen, account);
}

/**
 * Serves both the first attempt and the one after registration. Success ends in `finishSignIn`, an
 * unknown user branches into sign-up, and any other error clears busy and drops the session.
 */
export async function googleSignInWith(
  screen: SignInScreen,
  account: GoogleUser | null | undefined,
): Promise<void> {
  // Kept before the request, because `googleSignUp` later reads the account from there rather than
  // as an argument.
  if (account?.user) keepGoogleUser(account);
  const result = await googleSignIn({ email: account?.user?.email, googleToken: account?.idToken });
  if (result.type === SUCCESS) {
    await finishSignIn(screen, result.payload?.getSignInUserSession(), false);
    return;
  }
  if (result.error === USER_DOES_NOT_EXIST) {
    // `recordVerifiedPhone` sends the number only when it finds '1' here, so the flag must be
    // stored before the second sign-in can finish.
    await setItem(UPDATE_API_CALL, '1');
    const { login } = screen.params;
    if (login?.google === true) {
      // Nothing awaits this timer, so `runStep` catches what the sign-up throws.
      setTimeout(() => runStep(googleSignUp(screen, login.mobileNumber)), SIGN_UP_DELAY_MS);
    } else {
      // The code screen receives only this key in its parameters; its report comes back through
      // the registered handler.
      const key = registerResultHandler<MobileVerifyReport>((report) =>
        runStep(codeScreenReport(screen, report)),
      );
      screen.openCodeScreen({ type: GET_MOBILE_NUMBER_AND_VERIFY, handleMobileVerify: key });
    }
    return;
  }
  screen.setBusy(false);
  void abandonSession();
  notice.showAlert(failureWith('Something went wrong\n\n', result.error));
}

async function codeScreenReport(screen: SignInScreen, report: MobileVerifyReport | undefined) {
  if (report?.type === SUCCESS) {
    // Stored before signing up: `pendingPhone` reads the number and country code back after the
    // second sign-in, unless the login record carries a number.
    await setItem(MOBILE_INFO, report);
    await googleSignUp(screen, report.mobileNumber);
  } else {
    // A missing report counts as a cancellation too.
    cancelGoogleSignUp(screen);
  }
}

function cancelGoogleSignUp(screen: SignInScreen): void {
  screen.setBusy(false);
  void abandonSession();
  CommonContainer.toast('OTP Verification cancelled');
}

/** Registers the kept Google account with the verified number, then signs in again with it. */
async function googleSignUp(screen: SignInScreen, mobileNumber: string | undefined) {
  const account = keptGoogleUser();
  const customer = { name: account?.user.name ?? '', email: account?.user.email ?? '' };
  if (!(await isNetworkConnected()).isConnected) {
    notice.showAlert('Network not found');
    return;
  }
  const table = await endpointTable();
  // Without a table or usable requests nothing has been posted yet, so the sign-up stops here.
  const requests = table && registrationRequests(table, customer, mobileNumber);
  if (!requests) {
    notice.showAlert('Google Sign up failure - something went wrong');
    cancelGoogleSignUp(screen);
    return;
  }
  // The lead goes first, then the customer; each needs both a successful request and status 1. An
  // answer with status 0 ends the sign-up before the next post.
  for (const step of [requests.lead, requests.customer]) {
    const answer = await postMethod(step);
    if (answer.type !== SUCCESS || !statusIsOne(answer.payload)) {
      notice.showAlert('Google Sign up failure');
      cancelGoogleSignUp(screen);
      return;
    }
  }
  const answer = await postMethod(requests.account);
  if (answer.type === SUCCESS && statusIsOne(answer.payload)) {
    // The account is registered by now, so the same sign-in is repeated with it.
    await googleSignInWith(screen, account);
    return;
  }
  // A refused registration shows the service's own message; a failed request shows its error.
  notice.showAlert(
    answer.type === SUCCESS
      ? `Google Sign up failure - ${answerMessage(answer.payload)}`
      : failureWith('Somthing went wrong - ', answer.error),
  );
  cancelGoogleSignUp(screen);
}
