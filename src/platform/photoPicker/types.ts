/** A photo as a picker returned it, before it is scaled for sending. */
export type PickedPhoto = {
  uri: string;
  fileName: string;
  /** Bytes of the picked file. */
  fileSize: number;
  width: number;
  height: number;
};

export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; code: PickErrorCode; message: string }
  | { kind: 'photo'; photo: PickedPhoto };

/** A run-time permission: asked on the phones, granted in the browser; 'error' when asking failed. */
export type PermissionAnswer = 'granted' | 'denied' | 'error';

export type PhotoPickerPort = {
  requestCamera(): Promise<PermissionAnswer>;
  requestStorage(): Promise<PermissionAnswer>;
  pick(source: 'camera' | 'library'): Promise<PickOutcome>;
  /** The photo scaled into the box and encoded as JPEG Base64; null when it is no readable image. */
  encode(photo: PickedPhoto, box: { width: number; height: number }): Promise<string | null>;
};
