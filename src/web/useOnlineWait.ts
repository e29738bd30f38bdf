import { useEffect, useState } from 'react';

import { isNetworkConnected } from '@/foundation/network';
import { useTimers } from '@/shared/useTimers';

/**
 * The web screens' opening: ask for the network, then show the page `waitMs` later; offline,
 * the no-internet view until its refresh finds a connection (`backOnline`), which asks again.
 */
export function useOnlineWait(waitMs: number) {
  const [online, setOnline] = useState(true);
  const [waiting, setWaiting] = useState(true);
  const after = useTimers();

  useEffect(() => {
    if (!online) return;
    void isNetworkConnected().then(({ isConnected }) => {
      if (isConnected === false) setOnline(false);
      else after(waitMs, () => setWaiting(false));
    });
  }, [online, waitMs, after]);

  return { online, waiting, backOnline: () => setOnline(true) };
}
