import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { encodeScaled, pickWith } from './picker';
import type { AlbumSave, PermissionAnswer, PhotoPickerPort } from './types';

async function ask(
  permission: Permission,
  title: string,
  message: string,
): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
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

/** The phone's photo library and camera; Android asks for its run-time permissions. */
export const photoPicker: PhotoPickerPort = {
  requestCamera: () =>
    ask(PermissionsAndroid.PERMISSIONS.CAMERA, 'Camera Permission', 'App needs camera permission'),
  requestStorage: () =>
    ask(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      'External Storage Write Permission',
      'App needs write permission',
    ),
  pick: (source) => pickWith(source, (asset) => asset.fileSize ?? 0),
  encode: encodeScaled,
  saveToAlbum,
};
