import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SUCCESS } from '@/foundation/constants';
import { getLocalStorageValue } from '@/foundation/storage';
import { NO_UPDATE } from '@/home/homeState';
import { parseUpdateRecord, updateCode } from '@/home/versionCheck';
import { device } from '@/platform/device';

/**
 * The update dialog's type for this opening, NO_UPDATE for none, and the way to put it off.
 * iOS keeps its store's own prompt, as the home screen does.
 */
export function useVersionGate(): [number, () => void] {
  const [code, setCode] = useState(NO_UPDATE);
  useEffect(() => {
    if (Platform.OS === 'ios') return;
    let live = true;
    void getLocalStorageValue('update').then((stored) => {
      const policy = stored.type === SUCCESS ? parseUpdateRecord(stored.payload) : null;
      if (live && policy) setCode(updateCode(device.versionName(), policy));
    });
    return () => {
      live = false;
    };
  }, []);
  return [code, () => setCode(NO_UPDATE)];
}
