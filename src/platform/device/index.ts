/*
 * Answers from Expo's constants at each call, with 0.0.0 for a missing version.
 */
import Constants from 'expo-constants';

import type { DevicePort } from './types';

export type { DevicePort } from './types';

export const device: DevicePort = {
  versionName: () => Constants.expoConfig?.version ?? '0.0.0',
  appExtra: () => Constants.expoConfig?.extra,
};
