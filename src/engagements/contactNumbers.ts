import { env } from '@/foundation/env';
import { settings } from '@/foundation/settings';
import { CommonContainer } from '@/shared/CommonContainer';

import type { EngagementRecord } from './types';

/**
 * The number "Call" dials for an engagement: the employee's direct line, else the mobile without
 * hyphens, else the land line; the firm's advisor line when the record lacks the numbers.
 */
export function actionSheetNumber(record: EngagementRecord): string {
  return (
    CommonContainer.PHONENUMBER_VALIDATION({
      directmobile: record.direct_mobile,
      directnumber: record.gsm_number,
    }) ?? settings.advisorLine
  );
}

const usable = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value) !== '' &&
  String(value) !== 'No Mobile';

/**
 * The contact sheet's own order: the mobile first and unchanged, then the direct number without
 * hyphens, then the land line.
 */
export function contactSheetNumber(data: { direct_mobile?: unknown; direct_number?: unknown }) {
  if (usable(data.direct_mobile)) return String(data.direct_mobile);
  if (usable(data.direct_number)) return String(data.direct_number).replace(/-/g, '');
  return env.lan_line;
}
