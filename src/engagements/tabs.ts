import { env } from '@/foundation/env';

import type { EngagementStatus } from './types';

export type EngagementTab = { key: string; title: string; status: EngagementStatus };

/** The hub's tabs in order; "Resume" lists the engagements on hold. */
export const ENGAGEMENT_TABS: readonly EngagementTab[] = [
  { key: 'first', title: env.onTabs[0], status: 0 },
  { key: 'second', title: env.onTabs[1], status: 2 },
  { key: 'third', title: env.onTabs[2], status: 1 },
];

export const RESUME_STATUS: EngagementStatus = 2;
