/*
 * The photo picker library without its native module, keeping the rules of its native code that
 * the app depends on: on iOS the camera opens only once the camera permission was granted through
 * the library (it rejects otherwise); on Android the library asks for the camera itself and fails
 * when no camera app is installed. Tests set what the device answers in `__device`.
 */
const { Platform } = require('react-native');

const device = {
  cameraAnswer: 'granted',
  libraryAnswer: 'granted',
  hasCameraApp: true,
  result: { canceled: true, assets: null },
};
let cameraGranted = false;

const response = (status) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

module.exports = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: jest.fn(async () => {
    cameraGranted = device.cameraAnswer === 'granted';
    return response(device.cameraAnswer);
  }),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => response(device.libraryAnswer)),
  launchCameraAsync: jest.fn(async () => {
    if (Platform.OS === 'ios') {
      if (!cameraGranted) throw new Error('Missing camera or camera roll permission');
    } else {
      if (!device.hasCameraApp) {
        throw new Error("Failed to resolve activity to handle the intent of type 'null'");
      }
      if (device.cameraAnswer !== 'granted') throw new Error('User rejected permissions');
    }
    return device.result;
  }),
  launchImageLibraryAsync: jest.fn(async () => device.result),
  __device: device,
  __reset: () => {
    Object.assign(device, {
      cameraAnswer: 'granted',
      libraryAnswer: 'granted',
      hasCameraApp: true,
      result: { canceled: true, assets: null },
    });
    cameraGranted = false;
  },
};
