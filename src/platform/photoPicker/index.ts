import * as ImagePicker from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { encodeScaled, pickWith } from './picker';
import type { AlbumSave, PermissionAnswer, PhotoPickerPort } from './types';

/** Android asks with the app's own rationale. */
async function askAndroid(
  permission: Permission,
  title: string,
  message: string,
): Promise<PermissionAnswer> {
  try {
    const answer = await PermissionsAndroid.request(permission, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'error';
  }
}

async function saveToAlbum(uri: string): Promise<AlbumSave> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'denied';
    await Asset.create(uri);
    return 'saved';
  } catch {
    return 'failed';
  }
}

/**
 * iOS asks through the picker library: its camera opens only once the camera permission was
 * granted, and the system's own dialog shows the usage text of the build (no rationale of ours).
 */
async function askIos(
  request: () => Promise<ImagePicker.PermissionResponse>,
): Promise<PermissionAnswer> {
  try {
    return (await request()).granted ? 'granted' : 'denied';
  } catch {
    return 'error';
  }
}

/** The phone's photo library and camera with their run-time permissions. */
export const photoPicker: PhotoPickerPort = {
  requestCamera: () =>
    Platform.OS === 'ios'
      ? askIos(ImagePicker.requestCameraPermissionsAsync)
      : askAndroid(
          PermissionsAndroid.PERMISSIONS.CAMERA,
          'Camera Permission',
          'App needs camera permission',
        ),
  requestStorage: () =>
    Platform.OS === 'ios'
      ? // Adding the photo to the album needs only the add-only access to the library.
        askIos(() => ImagePicker.requestMediaLibraryPermissionsAsync(true))
      : askAndroid(
          PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
          'External Storage Write Permission',
          'App needs write permission',
        ),
  pick: (source) => pickWith(source, (asset) => asset.fileSize ?? 0),
  encode: encodeScaled,
  saveToAlbum,
};
