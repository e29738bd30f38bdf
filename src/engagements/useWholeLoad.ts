import { useCallback, useEffect, useState } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { FirestoreData, storeConfiguration } from '@/foundation/remoteConfig';
import { getStoredRecord } from '@/foundation/storage';
import { getLoginCredential, type SessionRecord } from '@/foundation/session';
import type { SpocRecord } from '@/shared/api';

import { ENGAGEMENTS_FAILED, fetchGroups, SIGNED_OUT } from './loadEngagements';
import type { EngagementGroups } from './types';
import { loadAdvisors } from './useAdvisors';

type Loaded = {
  loading: boolean;
  offline: boolean;
  advisors: SpocRecord[];
  groups: EngagementGroups | null;
  /** What the screen says in place of its body when nothing could be loaded; null otherwise. */
  failure: string | null;
  /** Counts finished loads; the screen builds its body afresh for each. */
  loads: number;
};

const INITIAL: Loaded = {
  loading: true,
  offline: false,
  advisors: [],
  groups: null,
  failure: null,
  loads: 0,
};

/** The configuration document, or else the copy stored by an earlier opening. */
async function refreshConfiguration(): Promise<boolean> {
  try {
    const record = await FirestoreData();
    if (record) {
      storeConfiguration(record);
      return true;
    }
    log.warn('engagements: the configuration document does not exist');
  } catch (error) {
    log.warn('engagements: the configuration could not be read', error);
  }
  return (await getStoredRecord<object>('urls')) !== null;
}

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
    // Any answer replaces the engagements; a failed request leaves those shown as they were,
    // and says so when there were none yet.
    setState((s) => {
      if (load.kind === 'failed' && s.loads === 0) {
        return { ...s, loading: false, failure: ENGAGEMENTS_FAILED };
      }
      return {
        ...s,
        loading: false,
        failure: null,
        loads: s.loads + 1,
        groups: load.kind === 'loaded' ? load.groups : load.kind === 'failed' ? s.groups : null,
      };
    });
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      openFirst();
      if (!(await isNetworkConnected()).isConnected) return update({ offline: true });
      if (!(await refreshConfiguration())) {
        return live && update({ loading: false, failure: ENGAGEMENTS_FAILED });
      }
      const session = await getLoginCredential();
      if (session.type !== SUCCESS) return live && update({ loading: false, failure: SIGNED_OUT });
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
    reloadAll: useCallback(() => {
      update({ loading: true, failure: null });
      setRefresh((value) => !value);
    }, [update]),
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
