import { loginInfo, SUCCESS, UPDATE_API_CALL } from '@/foundation/constants';
import { getMethod, postMethod } from '@/foundation/http';
import { gidData, loginAnalyticsUrl, updateValidatePhone } from '@/foundation/requests';
import { getItem, removeItem, setItem } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';

import { endpointTable, isOnline } from './backEnd';
import { errorText } from './errorText';
import {
  buildSessionRecord,
  LOGIN_INFO_DATE,
  loginDateText,
  MOBILE_INFO,
  hasPreselectedPhone,
  pendingPhone,
  statusIsOne,
  type SessionTokens,
} from './loginRecords';
import type { SignInScreen } from './signInScreen';

/**
 * The common end of every sign-in: look the customer up, write the session record, mark the
 * store, report the login once a day, record a new Google account's verified number, leave.
 */
export async function finishSignIn(
  screen: SignInScreen,
  tokens: SessionTokens,
  byEmail: boolean,
): Promise<void> {
  if (!(await isOnline())) {
    screen.setBusy(false);
    CommonContainer.toast('Network not found');
    return;
  }
  const gidUrl = (await endpointTable())?.gidUrl;
  if (!gidUrl) {
    screen.setBusy(false);
    CommonContainer.toast('Something went wrong: errocode-url');
    return;
  }
  const answer = await getMethod(gidData(gidUrl, tokens.accessToken));
  if (answer.type !== SUCCESS) {
    screen.setBusy(false);
    notice.showAlert(`Something went wrong ${errorText(answer.error)}`);
    return;
  }
  if (!statusIsOne(answer.payload)) {
    screen.setBusy(false);
    CommonContainer.toast('Something went wrong');
    return;
  }
  const session = buildSessionRecord(tokens, (answer.payload as { data?: unknown }).data);
  await setItem(loginInfo, session);
  screen.markSignedIn();
  await reportLogin(session.gid);
  if (byEmail) screen.leave();
  else await recordVerifiedPhone(screen, session.gid);
}

/** At most one login report a day: the day is stored once a report was sent, whatever its answer. */
async function reportLogin(gid: string | number | undefined): Promise<void> {
  const today = loginDateText(new Date());
  if ((await getItem(LOGIN_INFO_DATE)) === today) return;
  const entry = (await endpointTable())?.loginAnalyticsUrl;
  if (!entry?.url) return;
  await postMethod(loginAnalyticsUrl(entry.url, entry.key, gid));
  await setItem(LOGIN_INFO_DATE, today);
}

/** A new Google account's number, verified before the account existed, is recorded now. */
async function recordVerifiedPhone(
  screen: SignInScreen,
  gid: string | number | undefined,
): Promise<void> {
  if ((await getItem(UPDATE_API_CALL)) !== '1') {
    screen.leave();
    return;
  }
  if (!(await isOnline())) {
    await removeItem(UPDATE_API_CALL);
    notice.showAlert('Network not found');
    return;
  }
  const { login } = screen.params;
  const phone = pendingPhone(login, hasPreselectedPhone(login) ? null : await getItem(MOBILE_INFO));
  if (phone.stored) await removeItem(MOBILE_INFO);
  const entry = (await endpointTable())?.updateValidatePhone;
  const hasGid = gid !== undefined && gid !== null && gid !== '';
  if (phone.mobileNumber && phone.countryCode && hasGid && entry?.url) {
    await postMethod(
      updateValidatePhone(entry.url, entry.key, phone.mobileNumber, gid, phone.countryCode),
    );
  }
  await removeItem(UPDATE_API_CALL);
  screen.leave();
}
