import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { settings } from '@/foundation/settings';

import { initialHomeState, type HomeState } from './homeState';

export type HomeChange = Partial<HomeState> | ((state: HomeState) => Partial<HomeState>);
export type UpdateHome = (change: HomeChange) => void;

/**
 * The home screen's state record. `update` lays a change over the current record; `latest`
 * gives the record of the last render to flows that finish after a network call or a timer.
 */
export function useHomeState() {
  const [state, setState] = useState(() => initialHomeState(settings.preVerifiedNumbers));
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });
  const update: UpdateHome = useCallback(
    (change) =>
      setState((previous) => ({
        ...previous,
        ...(typeof change === 'function' ? change(previous) : change),
      })),
    [],
  );
  const latest = useCallback(() => current.current, []);
  return { state, update, latest };
}
