import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPhoto, PickErrorCode, PickOutcome } from './types';

/** What both targets share: the pickers, the error kinds and the scaling. */

type Asset = ImagePicker.ImagePickerAsset;

/**
 * The picker's failures by their messages: Android finds no camera app to take the photo
 * ("Failed to resolve activity to handle the intent of type ..."); a refused permission reads
 * "User rejected permissions" (Android) or "Missing camera or camera roll permission" (iOS).
 */
export function errorCode(message: string): PickErrorCode {
  if (
    /failed to resolve activity to handle the intent|camera.*(unavailable|not available)/i.test(
      message,
    )
  ) {
    return 'camera_unavailable';
  }
  if (/permission/i.test(message)) return 'permission';
  return 'others';
}

/** The file's name: the picker's, or the last part of its address. */
function nameOf(asset: Asset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/?#]/).filter(Boolean).at(-1) ?? '';
  return /\.[A-Za-z0-9]+$/.test(last) ? last : 'photo.jpg';
}

export async function pickWith(
  source: 'camera' | 'library',
  measure: (asset: Asset) => number,
): Promise<PickOutcome> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ ...options, videoMaxDuration: 30 })
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    const photo: PickedPhoto = {
      uri: asset.uri,
      fileName: nameOf(asset),
      fileSize: measure(asset),
      width: asset.width,
      height: asset.height,
    };
    return { kind: 'photo', photo };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { kind: 'error', code: errorCode(message), message };
  }
}

/** The largest size within the box that keeps the photo's proportions; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return box;
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export async function encodeScaled(
  photo: PickedPhoto,
  box: { width: number; height: number },
): Promise<string | null> {
  try {
    const context = ImageManipulator.manipulate(photo.uri);
    const image = await context.resize(fitWithin(photo.width, photo.height, box)).renderAsync();
    try {
      const result = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG, base64: true });
      return result.base64 ? result.base64 : null;
    } finally {
      // The native image and its context hold the decoded bitmap until released.
      context.release();
      image.release();
    }
  } catch {
    return null;
  }
}
