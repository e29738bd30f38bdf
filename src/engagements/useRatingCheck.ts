import { useEffect } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential } from '@/foundation/session';
import { RatingApi } from '@/shared/api';

import type { ShownScreen } from '@/shared/whileShown';

import { statusIs } from './answers';
import type { EngagementNavigation } from './useEngagementSheet';

/** The signed-in customer, by `gid`; null when no one is signed in. */
async function signedInCustomer(): Promise<string | null> {
  const session = await getLoginCredential();
  const gid = session.type === SUCCESS ? session.payload.gid : undefined;
  return gid === undefined || gid === '' ? null : String(gid);
}

async function checkRatings(
  navigation: EngagementNavigation,
  shown: () => boolean,
  openedBy: Promise<string | null>,
) {
  if (!(await isNetworkConnected()).isConnected) return;
  try {
    const answer = await RatingApi();
    const data: unknown = answer?.data;
    if (!statusIs(answer?.status, 1) || !Array.isArray(data) || data.length === 0) return;
    // The list belongs to whoever was signed in when it was asked for: it opens only for the
    // customer who opened the screen, and only over that screen.
    const customer = await openedBy;
    if (customer === null || customer !== (await signedInCustomer())) return;
    if (shown()) navigation.navigate('Rating', { data });
  } catch (error) {
    log.debug('engagements: rating check failed', error);
  }
}

/**
 * Once per opening, after `delayMs`: completed engagements awaiting a rating open the rating
 * screen. The timer is left to fire even when the screen has closed by then; the rating then
 * opens only if that screen is still `shown` (by default: the one on top) and the same customer
 * is still signed in.
 */
export function useRatingCheck(
  navigation: EngagementNavigation & ShownScreen,
  delayMs: number,
  shown: () => boolean = () => navigation.isFocused(),
): void {
  useEffect(() => {
    const openedBy = signedInCustomer();
    if (delayMs === 0) void checkRatings(navigation, shown, openedBy);
    else setTimeout(() => void checkRatings(navigation, shown, openedBy), delayMs);
    // The check belongs to the opening; later renders do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
