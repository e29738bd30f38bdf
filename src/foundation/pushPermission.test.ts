/*
 * Checks when the Android notification permission is requested, with the system version and the
 * request faked. Each test starts from cleared storage, because a flag stored by an earlier test
 * would suppress the request. Granted is the default answer, which a single test may override.
 */
import * as library from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { askForNotificationsOnce, PUSH_PERMISSION_ASKED } from './pushPermission';
import { clearAllItem, getItem } from './storage';

const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(async () => {
  await clearAllItem();
  request.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('asking to show notifications on Android', () => {
  it('asks once from Android 13 on, however often the customer signs in', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // These two overlapping calls share one pending promise; the later call starts afresh and
    // stops at the stored flag.
    await Promise.all([askForNotificationsOnce(), askForNotificationsOnce()]);
    await askForNotificationsOnce();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(await getItem(PUSH_PERMISSION_ASKED)).toBe('true');
  });

  it('shows notifications unasked before Android 13', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    await askForNotificationsOnce();
    expect(request).not.toHaveBeenCalled();
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  it('survives a request that fails', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    // The rejection is caught and logged, so code awaiting the call sees a normal completion.
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(askForNotificationsOnce()).resolves.toBeUndefined();
  });
});
