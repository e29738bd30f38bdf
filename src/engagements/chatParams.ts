import type { EngagementChatParams, EngagementPage } from '@/app/routes';

import type { EngagementRecord } from './types';

/** The engagement chat's parameters; `millisec` makes every opening a new one for that screen. */
export function chatParams(
  record: EngagementRecord,
  navpage: EngagementPage,
): EngagementChatParams {
  return { data_: record, engagement_id: record.engid, navpage, millisec: Date.now() % 1000 };
}
