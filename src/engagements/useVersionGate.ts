import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SUCCESS } from '@/foundation/constants';
import { getLocalStorageValue } from '@/foundation/storage';
import { NO_UPDATE } from '@/home/homeState';
import { parseUpdateRecord, updateCode } from '@/home/versionCheck';
import { device } from '@/platform/device';

/**
 * The update dialog's type for this opening, NO_UPDATE for none, and the way to put it off.
 * iOS checks against its own required version, and its dialog always offers to postpone.
 */
export function useVersionGate(): [number, () => void] {
  const [code, setCode] = useState(NO_UPDATE);
  useEffect(() => {
    let live = true;
    void getLocalStorageValue('update').then((stored) => {
      const policy = stored.type === SUCCESS ? parseUpdateRecord(stored.payload) : null;
      const platform = Platform.OS === 'ios' ? 'ios' : 'android';
      if (live && policy) setCode(updateCode(device.versionName(), policy, platform));
    });
    return () => {
      live = false;
    };
  }, []);
  const dialogType = code !== NO_UPDATE && Platform.OS === 'ios' ? 0 : code;
  return [dialogType, () => setCode(NO_UPDATE)];
}
