import { useEffect } from 'react';

import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { RatingApi } from '@/shared/api';

import { statusIs } from './answers';
import type { EngagementNavigation } from './useEngagementSheet';

async function checkRatings(navigation: EngagementNavigation): Promise<void> {
  if (!(await isNetworkConnected()).isConnected) return;
  try {
    const answer = await RatingApi();
    const data: unknown = answer?.data;
    if (statusIs(answer?.status, 1) && Array.isArray(data) && data.length > 0) {
      navigation.navigate('Rating', { data });
    }
  } catch (error) {
    log.debug('engagements: rating check failed', error);
  }
}

/**
 * Once per opening, after `delayMs`: completed engagements awaiting a rating open the rating
 * screen. The timer is left to fire even when the screen has closed by then.
 */
export function useRatingCheck(navigation: EngagementNavigation, delayMs: number): void {
  useEffect(() => {
    if (delayMs === 0) void checkRatings(navigation);
    else setTimeout(() => void checkRatings(navigation), delayMs);
    // The check belongs to the opening; later renders do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
