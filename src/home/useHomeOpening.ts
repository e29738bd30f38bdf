import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { configureGoogleSignIn } from '@/auth/googleSignIn';
import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { takeConfigurationRead } from '@/foundation/configReadAhead';
import { storeConfiguration } from '@/foundation/remoteConfig';
import { getItem, getLocalStorageValue } from '@/foundation/storage';
import { device } from '@/platform/device';

import { NO_UPDATE } from './homeState';
import type { UpdateHome } from './useHomeState';
import { parseUpdateRecord, updateCode } from './versionCheck';

const VERSION_CHECK_DELAY_MS = 500;
/** The stored endpoint table: the part of the configuration every call needs. */
const ENDPOINT_TABLE_KEY = 'urls';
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
 * Without a fresh configuration the stored one stays in force, so the content shows from it; with
 * none stored, the content says so and offers a retry.
 */
async function withoutConfiguration(update: UpdateHome): Promise<void> {
  if ((await getItem(ENDPOINT_TABLE_KEY)) !== null) update({ fireStoreLoading: false });
  else update({ configFailed: true });
}

/**
 * On first render, again after the offline view's retry sets the network flag, and on each retry
 * (`attempt`): fetch and store the remote configuration, then check the app version. The version
 * check runs only after a fresh configuration, and not before the home is handed over (it may
 * render behind the splash), so its dialog never shows over another screen's wait.
 */
export function useHomeOpening(
  networkState: boolean,
  attempt: number,
  handedOver: boolean,
  update: UpdateHome,
  after: After,
): void {
  // Counts the fresh configurations: each one is followed by a version check.
  const [freshReads, setFreshReads] = useState(0);

  useEffect(() => {
    if (!handedOver || freshReads === 0) return;
    after(VERSION_CHECK_DELAY_MS, () => void checkVersion(update, after));
  }, [handedOver, freshReads, update, after]);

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
          await withoutConfiguration(update);
          return;
        }
        storeConfiguration(record);
        update({ fireStoreLoading: false });
        setFreshReads((count) => count + 1);
      } catch (error) {
        log.warn('home: the configuration could not be read', error);
        await withoutConfiguration(update);
      }
    })();
  }, [networkState, attempt, update]);
}
