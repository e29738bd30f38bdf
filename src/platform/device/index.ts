import Constants from 'expo-constants';

export type DevicePort = { versionName(): string };

/** The installed version name is the `version` of the app config. */
export const device: DevicePort = {
  versionName: () => Constants.expoConfig?.version ?? '0.0.0',
};
