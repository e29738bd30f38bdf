import { encodeScaled, pickWith } from './picker';
import type { PhotoPickerPort } from './types';

/**
 * The browser's file chooser (the camera where the browser offers one). There are no run-time
 * permissions to ask for, and the picked file's size is read from the file itself.
 */
export const photoPicker: PhotoPickerPort = {
  requestCamera: async () => 'granted',
  requestStorage: async () => 'granted',
  pick: (source) => pickWith(source, (asset) => asset.file?.size ?? asset.fileSize ?? 0),
  encode: encodeScaled,
  // A browser has no photo album to add to: the device's camera app keeps its own copy.
  saveToAlbum: async () => 'unavailable',
};
