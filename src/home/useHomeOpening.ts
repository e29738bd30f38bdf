import { useEffect } from 'react';
import { Platform } from 'react-native';

import { configureGoogleSignIn } from '@/auth/googleSignIn';
import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { takeConfigurationRead } from '@/foundation/configReadAhead';
import { storeConfiguration } from '@/foundation/remoteConfig';
import { getLocalStorageValue } from '@/foundation/storage';
import { device } from '@/platform/device';

import { NO_UPDATE } from './homeState';
import type { UpdateHome } from './useHomeState';
import { parseUpdateRecord, updateCode } from './versionCheck';

const VERSION_CHECK_DELAY_MS = 500;
const UPDATE_DIALOG_DELAY_MS = 100;

type After = (ms: number, run: () => void) => void;

/** Compares the installed version with the stored policy; iOS keeps its store's own prompt. */
async function checkVersion(update: UpdateHome, after: After): Promise<void> {
  if (Platform.OS === 'ios') return;
  const stored = await getLocalStorageValue('update');
  if (stored.type !== SUCCESS) return;
  const policy = parseUpdateRecord(stored.payload);
  if (!policy) return;
  const code = updateCode(device.versionName(), policy);
  if (code !== NO_UPDATE) after(UPDATE_DIALOG_DELAY_MS, () => update({ androidVersionCode: code }));
}

/**
 * On first show, and again after the offline view's retry sets the network flag: fetch and store
 * the remote configuration, then check the app version. Without the configuration the content
 * keeps its loading animation and no version check runs.
 */
export function useHomeOpening(networkState: boolean, update: UpdateHome, after: After): void {
  useEffect(() => {
    // Offline, only the customer's retry checks again.
    if (!networkState) return;
    void (async () => {
      const probe = isNetworkConnected();
      configureGoogleSignIn();
      const { isConnected } = await probe;
      if (!isConnected) {
        update({ networkState: false });
        return;
      }
      try {
        const record = await takeConfigurationRead();
        if (!record) {
          log.warn('home: the configuration document does not exist');
          return;
        }
        storeConfiguration(record);
        update({ fireStoreLoading: false });
        after(VERSION_CHECK_DELAY_MS, () => void checkVersion(update, after));
      } catch (error) {
        log.warn('home: the configuration could not be read', error);
      }
    })();
  }, [networkState, update, after]);
}
