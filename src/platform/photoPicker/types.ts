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

/** Saving a camera photo to the phone's album: 'unavailable' where there is no album. */
export type AlbumSave = 'saved' | 'denied' | 'failed' | 'unavailable';

export type PhotoPickerPort = {
  requestCamera(): Promise<PermissionAnswer>;
  requestStorage(): Promise<PermissionAnswer>;
  pick(source: 'camera' | 'library'): Promise<PickOutcome>;
  /** The photo scaled into the box and encoded as JPEG Base64; null when it is no readable image. */
  encode(photo: PickedPhoto, box: { width: number; height: number }): Promise<string | null>;
  /** Keeps a photo the camera took in the album, asking for leave to add photos first. */
  saveToAlbum(uri: string): Promise<AlbumSave>;
};
