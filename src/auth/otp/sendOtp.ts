import { FAILURE } from '@/foundation/constants';
import { failureText } from '@/foundation/failureText';
import { postMethodWithStatus } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { settings } from '@/foundation/settings';
import { getItem } from '@/foundation/storage';

import { readMessagingSettings, smsRequest } from './smsRequest';

const OTP_HANDLER_KEY = 'otpHandler';

/** Sent, or the alert that says why not. */
export type SendOutcome = { sent: true } | { sent: false; alert: string };

/** Hands the code to the firm's SMS gateway for the number; never rejects. */
export async function sendOtp(
  mobileNumber: string,
  countryCode: string,
  code: string,
): Promise<SendOutcome> {
  const { isConnected } = await isNetworkConnected();
  if (!isConnected) return { sent: false, alert: 'Network not found' };
  const messaging = readMessagingSettings(await getItem(OTP_HANDLER_KEY));
  if (!messaging) return { sent: false, alert: 'Something went wrong' };
  const { status, result } = await postMethodWithStatus(
    smsRequest({ settings: messaging, mobileNumber, countryCode, code, bid: settings.bid }),
  );
  // Any 2xx answer means the gateway took the message, whatever its body.
  if (status !== undefined && status >= 200 && status <= 299) return { sent: true };
  return { sent: false, alert: failureText(result.type === FAILURE ? result.error : status) };
}
