import * as library from 'expo-image-picker';

import { photoPicker } from './index';

const mock = library as unknown as {
  __device: { cameraAnswer: string; libraryAnswer: string; result: unknown };
  __reset: () => void;
  requestMediaLibraryPermissionsAsync: jest.Mock;
};

const asset = {
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  fileSize: 2048,
  width: 300,
  height: 400,
};

beforeEach(() => {
  mock.__reset();
  mock.__device.result = { canceled: false, assets: [asset] };
});

describe('the iPhone camera', () => {
  it('opens once the camera permission was asked for and granted', async () => {
    await expect(photoPicker.requestCamera()).resolves.toBe('granted');
    await expect(photoPicker.pick('camera')).resolves.toMatchObject({
      kind: 'photo',
      photo: { fileName: 'photo.jpg', fileSize: 2048 },
    });
  });

  it('reports a refused camera permission, and the library refuses to open without it', async () => {
    mock.__device.cameraAnswer = 'denied';
    await expect(photoPicker.requestCamera()).resolves.toBe('denied');
    await expect(photoPicker.pick('camera')).resolves.toEqual({
      kind: 'error',
      code: 'permission',
      message: 'Missing camera or camera roll permission',
    });
  });

  it('asks only for adding photos to the album', async () => {
    mock.__device.libraryAnswer = 'denied';
    await expect(photoPicker.requestStorage()).resolves.toBe('denied');
    expect(mock.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
  });
});
