import * as library from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { photoPicker } from './index';
import { errorCode } from './picker';

const mock = library as unknown as {
  __device: { cameraAnswer: string; hasCameraApp: boolean };
  __reset: () => void;
};

beforeEach(() => mock.__reset());

describe('the picker failures', () => {
  it.each([
    ["Failed to resolve activity to handle the intent of type 'null'", 'camera_unavailable'],
    ['Camera not available on device', 'camera_unavailable'],
    ['User rejected permissions', 'permission'],
    ['Missing camera or camera roll permission', 'permission'],
    ['Failed to write a file', 'others'],
  ])('"%s" is %s', (message, code) => {
    expect(errorCode(message)).toBe(code);
  });

  it('names a phone without a camera app as such', async () => {
    mock.__device.hasCameraApp = false;
    await expect(photoPicker.pick('camera')).resolves.toMatchObject({
      kind: 'error',
      code: 'camera_unavailable',
    });
  });
});

describe('Android permissions', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('asks for the camera with the rationale: %s is %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(photoPicker.requestCamera()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs camera permission',
      buttonPositive: 'OK',
    });
  });

  it('reports a request that failed', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
    await expect(photoPicker.requestStorage()).resolves.toBe('error');
  });
});
