import { useEffect, useState } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { getLoginCredential } from '@/foundation/session';
import { AccountMangerApi, type SpocRecord } from '@/shared/api';

/** The customer's account managers; an empty list when the call fails or finds none. */
export async function loadAdvisors(): Promise<SpocRecord[] | null> {
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return null;
  try {
    return await AccountMangerApi({
      action: 'spoclist',
      gid: session.payload.gid,
      token: session.payload.idToken,
    });
  } catch (error) {
    log.debug('engagements: no account managers', error);
    return [];
  }
}

/** The hub's advisors, loaded on opening and on every flip of `refresh`. */
export function useAdvisors(refresh: boolean): SpocRecord[] {
  const [advisors, setAdvisors] = useState<SpocRecord[]>([]);
  useEffect(() => {
    let live = true;
    void loadAdvisors().then((list) => {
      if (live && list) setAdvisors(list);
    });
    return () => {
      live = false;
    };
  }, [refresh]);
  return advisors;
}
