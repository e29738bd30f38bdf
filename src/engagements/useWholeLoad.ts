import { useCallback, useEffect, useState } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { FirestoreData, storeConfiguration } from '@/foundation/remoteConfig';
import { getLoginCredential, type SessionRecord } from '@/foundation/storage';
import type { SpocRecord } from '@/shared/api';

import { fetchGroups } from './loadEngagements';
import type { EngagementGroups } from './types';
import { loadAdvisors } from './useAdvisors';

type Loaded = {
  loading: boolean;
  offline: boolean;
  advisors: SpocRecord[];
  groups: EngagementGroups | null;
  /** Counts finished loads; the screen builds its body afresh for each. */
  loads: number;
};

const INITIAL: Loaded = { loading: true, offline: false, advisors: [], groups: null, loads: 0 };

/**
 * The engagement screen's load, one step after the other: the configuration document, the
 * session, the advisors, then every engagement in one request for all three tabs.
 */
export function useWholeLoad(openFirst: () => void) {
  const [state, setState] = useState(INITIAL);
  const [refresh, setRefresh] = useState(false);
  const update = useCallback(
    (change: Partial<Loaded>) => setState((s) => ({ ...s, ...change })),
    [],
  );

  const loadEngagements = useCallback(async (session: SessionRecord) => {
    const load = await fetchGroups(session);
    // A failed request leaves the engagements as they were; any answer replaces them.
    setState((s) => ({
      ...s,
      loading: false,
      loads: s.loads + 1,
      groups: load.kind === 'loaded' ? load.groups : s.groups,
    }));
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      openFirst();
      if (!(await isNetworkConnected()).isConnected) return update({ offline: true });
      try {
        const record = await FirestoreData();
        if (!record) return log.warn('engagements: the configuration document does not exist');
        storeConfiguration(record);
      } catch (error) {
        return log.warn('engagements: the configuration could not be read', error);
      }
      const session = await getLoginCredential();
      if (session.type !== SUCCESS) return;
      if (!(await isNetworkConnected()).isConnected) return update({ offline: true });
      update({ offline: false });
      const advisors = await loadAdvisors();
      if (!live) return;
      update({ advisors: advisors ?? [] });
      await loadEngagements(session.payload);
    })();
    return () => {
      live = false;
    };
    // `openFirst` is followed again on every whole load, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, loadEngagements, update]);

  return {
    ...state,
    setOffline: useCallback((offline: boolean) => update({ offline }), [update]),
    reloadAll: useCallback(() => setRefresh((value) => !value), []),
    /** After a resume: only the engagements again, behind the placeholder screen. */
    reloadEngagements: useCallback(
      (session: SessionRecord) => {
        update({ loading: true });
        void loadEngagements(session);
      },
      [loadEngagements, update],
    ),
  };
}
