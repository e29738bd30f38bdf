/*
 * Checks that the iPhone permission prompt is requested a single time, whichever answer the system
 * gives.
 */
import * as library from '@react-native-firebase/messaging';

import { askForNotificationsOnce } from './pushPermission';
import { clearAllItem } from './storage';

const mock = library as unknown as {
  requestPermission: jest.Mock;
  __device: { iosAnswer: number };
};

beforeEach(() => clearAllItem());

describe('asking to show notifications on the iPhone', () => {
  it.each([
    ['allowed', library.AuthorizationStatus.AUTHORIZED],
    ['refused', library.AuthorizationStatus.DENIED],
  ])('asks the system once, %s or not', async (_answer, status) => {
    mock.requestPermission.mockClear();
    mock.__device.iosAnswer = status;
    // The calls run one after the other, so the second is stopped by the stored flag, not by
    // sharing a pending request.
    await askForNotificationsOnce();
    await askForNotificationsOnce();
    expect(mock.requestPermission).toHaveBeenCalledTimes(1);
  });
});
