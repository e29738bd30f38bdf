import { FAILURE } from '@/foundation/constants';
import { failureText } from '@/foundation/failureText';
import { postMethod } from '@/foundation/http';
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
  const result = await postMethod(
    smsRequest({ settings: messaging, mobileNumber, countryCode, code, bid: settings.bid }),
  );
  return result.type === FAILURE
    ? { sent: false, alert: failureText(result.error) }
    : { sent: true };
}
