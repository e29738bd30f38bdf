import type { FAILURE, SUCCESS } from '@/foundation/constants';

/** What the one-time-code screen reports to its caller through the result registry. */
export type MobileVerifyReport =
  { type: typeof SUCCESS; mobileNumber: string; countryCode: string } | { type: typeof FAILURE };
