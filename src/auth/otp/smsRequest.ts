import type { OtpHandlerRecord } from '@/foundation/configTypes';
import type { RequestRecord } from '@/foundation/http';

/** The messaging settings a sending needs; anything less cannot send. */
export type MessagingSettings = Required<Pick<OtpHandlerRecord, 'newMsgUrl' | 'otpContent'>> &
  OtpHandlerRecord;

const PLACEHOLDER = 'XXXX';

/** Only the first placeholder takes the code; a function keeps "$" patterns out of play. */
export function otpMessage(template: string, code: string): string {
  return template.replace(PLACEHOLDER, () => code);
}

/**
 * The stored `otpHandler` record, or null when it is missing, not a JSON record, empty, or
 * without the service address or the message template.
 */
export function readMessagingSettings(stored: string | null): MessagingSettings | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as OtpHandlerRecord;
  const usable =
    typeof record.newMsgUrl === 'string' &&
    record.newMsgUrl !== '' &&
    typeof record.otpContent === 'string';
  return usable ? (record as MessagingSettings) : null;
}

export type SmsOrder = {
  settings: MessagingSettings;
  mobileNumber: string;
  /** Digits without "+". */
  countryCode: string;
  code: string;
  /** The firm's business id. */
  bid: string;
};

/** The gateway's request: header and body fields in the order the gateway documents. */
export function smsRequest({ settings, mobileNumber, countryCode, code, bid }: SmsOrder) {
  return {
    url: settings.newMsgUrl,
    header: {
      'Content-Type': 'application/json',
      'sms-token': settings.smsToken ?? '',
      'x-api-key': settings.msgAuthKey ?? '',
    },
    payload: {
      Operation: 'send-sms',
      SenderGid: '',
      SenderBid: String(bid),
      SenderEmail: '',
      ReceiverNumber: mobileNumber,
      CountryCode: countryCode,
      SenderId: settings.senderId,
      Message: otpMessage(settings.otpContent, code),
      TemplateId: settings.template_id,
    },
  } satisfies RequestRecord;
}
