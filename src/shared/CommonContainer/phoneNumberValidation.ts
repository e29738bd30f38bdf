import { env } from '@/foundation/env';

/** A number as the engagement records carry it: usually text, sometimes missing or numeric. */
type PhoneField = string | number | null | undefined;

const NO_MOBILE = 'No Mobile';

function usable(value: string): boolean {
  return value !== '' && value !== NO_MOBILE;
}

/**
 * The number to dial for an account manager: the direct number if it is usable, else the mobile
 * number without its dashes, else the firm's land line. Nothing when a needed number is missing,
 * so the caller falls back on a number of its own.
 */
export function PHONENUMBER_VALIDATION({
  directnumber,
  directmobile,
}: {
  directnumber?: PhoneField;
  directmobile?: PhoneField;
}): string | undefined {
  if (directnumber == null) return undefined;
  const direct = String(directnumber);
  if (usable(direct)) return direct;
  if (directmobile == null) return undefined;
  const mobile = String(directmobile);
  if (usable(mobile)) return mobile.replace(/-/g, '');
  return env.lan_line;
}
