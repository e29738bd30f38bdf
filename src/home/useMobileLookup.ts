/*
 * Carries a typed number through validation, an optional one-time code and an account lookup to
 * the login screen that fits. `verify` starts the flow, `onVerified` resumes it when the code
 * screen reports, and `lookUp` either opens sign-up or fills the accounts dialog. From that
 * dialog, `chooseAccount` or `signInWithGoogle` continues to login. The steps share the home
 * state, above all `mobileNumber`, `verifiedMobileList` and `updateVerifyStatus`, and delayed
 * steps read it through `latest`.
 */
import { useState, type RefObject } from 'react';

import type { MobileVerifyReport } from '@/auth/otp/mobileVerifyReport';
import { keepVerifiedPhone } from '@/auth/pendingPhone';
import { mobileNumberValidation } from '@/auth/validation';
import { SUCCESS, VERIFY_MOBILE } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { getUserDataByMobileUrl } from '@/foundation/requests';
import { registerResultHandler } from '@/foundation/resultRegistry';
import { google } from '@/platform/google';
import { notice } from '@/platform/notice';
import { busyGate } from '@/shared/busyGate';
import { toast } from '@/shared/CommonContainer/toast';
import type { ModalHandle } from '@/shared/ModalContainer';
import { whileShown } from '@/shared/whileShown';
import { keyedEntry, readEndpointTable } from '@/shared/api/storedRecords';

import { isUnverified, isVerified, lookupOutcome, type AccountEntry } from './accounts';
import type { HomeNavigation } from './navigation';
import type { HomeState } from './homeState';
import type { UpdateHome } from './useHomeState';

const OTP_NAVIGATION_DELAY_MS = 30;
const AFTER_VERIFY_DELAY_MS = 100;
const AFTER_GOOGLE_DELAY_MS = 100;

/** The entry's address and key, or null when the stored table cannot give them. */
const readKeyedEndpoint = (name: 'getUserDataByMobileUrl' | 'updateValidatePhone') =>
  readEndpointTable()
    .then((table) => keyedEntry(table, name))
    .catch(() => null);

type Deps = {
  navigation: HomeNavigation;
  latest: () => HomeState;
  update: UpdateHome;
  after: (ms: number, run: () => void) => void;
  accountsDialog: RefObject<ModalHandle | null>;
};

/**
 * The signed-out customer's road from a typed mobile number to an account: one-time code (unless
 * the number is already verified in this visit), lookup of the accounts holding the number, and
 * the login, sign-up or Google sign-in that follows.
 */
export function useMobileLookup({ navigation, latest, update, after, accountsDialog }: Deps) {
  const progress = (shown: boolean) => update({ progressVisible: shown });
  // One chooser answer opens one login: a second tap while the chooser is open does nothing.
  const [googleGate] = useState(() => busyGate(() => undefined));

  async function lookUp(number: string): Promise<void> {
    const { isConnected } = await isNetworkConnected();
    if (!isConnected) return;
    progress(true);
    // Null covers both a table that could not be read and an entry that is absent, so one check
    // handles both. The progress display is already up and must be taken down on this path too.
    const endpoint = await readKeyedEndpoint('getUserDataByMobileUrl');
    if (!endpoint) {
      progress(false);
      notice.showAlert('Something went wrong');
      return;
    }
    const result = await postMethod(getUserDataByMobileUrl(endpoint.url, endpoint.key, number));
    // Hidden before the result is examined, so the alerts, the dialog and the pushed screen below
    // all appear without it.
    progress(false);
    if (result.type !== SUCCESS) {
      notice.showAlert('Something went wrong..');
      return;
    }
    const outcome = lookupOutcome(result.payload);
    if (outcome.kind === 'incomplete') {
      notice.showAlert('Something went wrong.');
    } else if (outcome.kind === 'noAccount') {
      // The number is verified but nobody holds it: register with it.
      whileShown(navigation, () =>
        navigation.push('Login', {
          signUp: {
            mobileNumber: number,
            countryCode: latest().countryCodeNumber,
            otpVerifyStatus: true,
          },
        }),
      );
    } else {
      const { accounts, updateVerifyStatus } = outcome;
      // The number is stored with its accounts because the Google path later sends `mobileNumber`
      // to the login screen. An empty account list is stored as well, but opens no dialog.
      update({ accounts, mobileNumber: number, updateVerifyStatus });
      if (accounts.length > 0) accountsDialog.current?.showDialog();
    }
  }

  // Runs when the code screen reports back. A missing report counts as a cancellation, just like
  // one whose type is not SUCCESS.
  function onVerified(report: MobileVerifyReport | undefined): void {
    if (report?.type !== SUCCESS) {
      toast('OTP verification cancelled');
      return;
    }
    // Appends the number that `verify` stored before opening the code screen, whereas the lookup
    // below uses the number in the report. The function form keeps entries added by earlier
    // updates.
    update((state) => ({ verifiedMobileList: [...state.verifiedMobileList, state.mobileNumber] }));
    after(AFTER_VERIFY_DELAY_MS, () => {
      if (report.mobileNumber) void lookUp(report.mobileNumber);
      else notice.showAlert('Something went wrong....');
    });
  }

  function verify(typed: string): void {
    const { countryCodeNumber, verifiedMobileList } = latest();
    const verdict = mobileNumberValidation(typed, countryCodeNumber);
    if (verdict.status === 0) {
      toast(verdict.error);
      return;
    }
    // A number already proved in this visit skips the code: after 9876543210 is verified, typing
    // it again goes straight to `lookUp`. The match is on the exact text.
    if (verifiedMobileList.includes(typed)) {
      void lookUp(typed);
      return;
    }
    // Must be stored before the code screen reports, since `onVerified` adds this field to the
    // verified list.
    update({ mobileNumber: typed });
    // The number and country code are those captured when `verify` ran, so a later change of
    // country does not alter this request.
    after(OTP_NAVIGATION_DELAY_MS, () =>
      whileShown(navigation, () =>
        navigation.push('NewOTPVerify', {
          mobileNumber: typed,
          countryCode: countryCodeNumber,
          type: VERIFY_MOBILE,
          handleMobileVerify: registerResultHandler(onVerified),
        }),
      ),
    );
  }

  /**
   * The number, verified by code, waits for the chosen account's sign-in, which records it: only
   * the signed-in customer may record a number as verified.
   */
  async function recordVerifiedPhone(entry: AccountEntry): Promise<void> {
    const { isConnected } = await isNetworkConnected();
    // The endpoint is only tested for presence here and no request is sent to it; without the
    // entry the flow ends before a phone is kept.
    if (!isConnected || !(await readKeyedEndpoint('updateValidatePhone'))) return;
    // The entry's fields are not guaranteed to be text; both are needed to tie the phone to an
    // account.
    if (typeof entry.email !== 'string' || typeof entry.phone !== 'string') return;
    // Awaited before the login screen is pushed, so the kept phone is in place when that sign-in
    // begins.
    await keepVerifiedPhone({
      email: entry.email,
      mobileNumber: entry.phone,
      countryCode: `+${latest().countryCodeNumber}`,
    });
    // Clearing the flag makes `chooseAccount` ignore further taps on unverified rows until a new
    // lookup sets it again.
    update({ updateVerifyStatus: false });
    whileShown(navigation, () =>
      navigation.push('Login', { redirect: 'Back', login: { email: entry.email } }),
    );
  }

  /** A row of the accounts dialog. */
  function chooseAccount(entry: AccountEntry | undefined): void {
    if (!entry) return;
    // Verified rows go straight to the password login. Unverified rows act only while the last
    // lookup's `updateVerifyStatus` is set; other rows do nothing.
    if (isVerified(entry)) {
      toast('Enter password to proceed');
      navigation.push('Login', {
        redirect: 'Back',
        login: { email: entry.email, mockEmail: entry.mockEmail, hideEmail: true },
      });
    } else if (isUnverified(entry) && latest().updateVerifyStatus) {
      void recordVerifiedPhone(entry);
    }
  }

  /** The accounts dialog's Google button: the chosen Google account signs in on the login screen. */
  function signInWithGoogle(): void {
    // The gate is released at the end of `chooseGoogleAccount`, not here.
    googleGate.start(() => chooseGoogleAccount());
  }

  async function chooseGoogleAccount(): Promise<void> {
    // Both outcomes are handled inside `then`, so a cancelled or failed sign-in is logged and the
    // gate below is still released. Otherwise the button would stay blocked.
    await google.signIn().then(
      (googleData) =>
        after(AFTER_GOOGLE_DELAY_MS, () => {
          // Read when the timer fires rather than when the chooser opened, so the login gets the
          // number and country of the last render.
          const { mobileNumber, countryCodeNumber } = latest();
          whileShown(navigation, () =>
            navigation.push('Login', {
              redirect: 'Back',
              login: {
                google: true,
                email: googleData.user.email,
                googleData,
                otpVerifyStatus: true,
                mobileNumber,
                countryCode: `+${countryCodeNumber}`,
              },
            }),
          );
        }),
      (error: unknown) => log.debug('home: Google sign-in did not complete', error),
    );
    googleGate.setBusy(false);
  }

  function pickCountry(dialCode: string): void {
    // The code is kept in two forms: "+91" is stored whole as `countryCode` and as "91" in
    // `countryCodeNumber`. `slice(1)` drops the first character whatever it is, so the dial code
    // must arrive with its plus sign; the login parameters put it back.
    update({
      countryCode: dialCode,
      countryCodeNumber: dialCode.slice(1),
      countryPickerModal: false,
    });
  }

  return { verify, chooseAccount, signInWithGoogle, pickCountry };
}
