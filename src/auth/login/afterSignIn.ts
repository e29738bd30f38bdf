import type { EndpointTable } from '@/foundation/configTypes';
import { SUCCESS, UPDATE_API_CALL } from '@/foundation/constants';
import { failureWith } from '@/foundation/failureText';
import { getMethod, postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { askForNotificationsOnce } from '@/foundation/pushPermission';
import { gidData, loginAnalyticsUrl, updateValidatePhone } from '@/foundation/requests';
import { getItem, removeItem, setItem } from '@/foundation/storage';
import { beginSession, type RestoredSession, type SessionRecord } from '@/foundation/session';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';

import { abandonSession } from '@/auth/authService';
import { endpointTable } from '@/auth/backEnd';
import { recordKeptPhone } from '@/auth/pendingPhone';
import {
  buildSessionRecord,
  LOGIN_INFO_DATE,
  MOBILE_INFO,
  loginDateText,
  hasPreselectedPhone,
  pendingPhone,
  sessionTokens,
  statusIsOne,
} from './loginRecords';
import type { SignInScreen } from './signInScreen';

/** A record the device could not keep (its storage full, or the customer's data unusable). */
export const NOT_KEPT =
  'You could not be signed in: this device could not keep your sign-in. Please free some space and try again.';

/**
 * The common end of every sign-in: look the customer up, write the session record, mark the
 * store, report the login once a day, record a new Google account's verified number, leave.
 * A sign-in that brought no usable session stops at once.
 */
export async function finishSignIn(
  screen: SignInScreen,
  session: RestoredSession | null | undefined,
  byEmail: boolean,
): Promise<void> {
  // Until the record is written, a failure undoes the pool's session: no half-signed-in state.
  const abandon = async (show: () => void) => {
    await abandonSession();
    screen.setBusy(false);
    show();
  };
  const tokens = sessionTokens(session);
  if (!tokens) {
    await abandon(() => CommonContainer.toast('Something went wrong'));
    return;
  }
  if (!(await isNetworkConnected()).isConnected) {
    await abandon(() => CommonContainer.toast('Network not found'));
    return;
  }
  const table = await endpointTable();
  if (!table?.gidUrl) {
    await abandon(() => CommonContainer.toast('Something went wrong: errocode-url'));
    return;
  }
  const answer = await getMethod(gidData(table.gidUrl, tokens.accessToken));
  if (answer.type !== SUCCESS) {
    await abandon(() => notice.showAlert(failureWith('Something went wrong ', answer.error)));
    return;
  }
  if (!statusIsOne(answer.payload)) {
    await abandon(() => CommonContainer.toast('Something went wrong'));
    return;
  }
  const record = buildSessionRecord(tokens, (answer.payload as { data?: unknown }).data);
  if (!(await beginSession(record))) {
    await abandon(() => notice.showAlert(NOT_KEPT));
    return;
  }
  screen.markSignedIn();
  void askForNotificationsOnce();
  await reportLogin(table, record.gid, record.idToken);
  const kept = await recordKeptPhone(record);
  if (kept !== null) {
    CommonContainer.toast(
      kept
        ? 'Mobile number verified status updated successfully'
        : 'Mobile number verified status update failed',
    );
  }
  if (byEmail) screen.leave();
  else await recordVerifiedPhone(screen, table, record);
}

/** At most one login report a day: the day is stored once a report was sent, whatever its answer. */
async function reportLogin(
  table: EndpointTable,
  gid: string | number | undefined,
  token: string | undefined,
): Promise<void> {
  const today = loginDateText(new Date());
  if ((await getItem(LOGIN_INFO_DATE)) === today) return;
  const entry = table.loginAnalyticsUrl;
  if (!entry?.url) return;
  await postMethod(loginAnalyticsUrl(entry.url, entry.key, gid, token));
  await setItem(LOGIN_INFO_DATE, today);
}

/** A new Google account's number, verified before the account existed, is recorded now. */
async function recordVerifiedPhone(
  screen: SignInScreen,
  table: EndpointTable,
  { gid, idToken }: SessionRecord,
): Promise<void> {
  if ((await getItem(UPDATE_API_CALL)) !== '1') {
    screen.leave();
    return;
  }
  if (!(await isNetworkConnected()).isConnected) {
    await removeItem(UPDATE_API_CALL);
    notice.showAlert('Network not found');
    return;
  }
  const { login } = screen.params;
  const phone = pendingPhone(login, hasPreselectedPhone(login) ? null : await getItem(MOBILE_INFO));
  if (phone.stored) await removeItem(MOBILE_INFO);
  const entry = table.updateValidatePhone;
  const hasGid = gid !== undefined && gid !== null && gid !== '';
  if (phone.mobileNumber && phone.countryCode && hasGid && entry?.url) {
    await postMethod(
      updateValidatePhone(
        entry.url,
        entry.key,
        phone.mobileNumber,
        gid,
        phone.countryCode,
        idToken,
      ),
    );
  }
  await removeItem(UPDATE_API_CALL);
  screen.leave();
}
