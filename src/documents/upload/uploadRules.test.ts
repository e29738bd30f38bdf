import { judgePick, MAX_PHOTO_BYTES, optionTexts, uploadParams } from './uploadRules';

const photo = (fileSize: number) =>
  ({
    kind: 'photo',
    photo: { uri: 'u', fileName: 'a.jpg', fileSize, width: 1, height: 1 },
  }) as const;

describe('judgePick', () => {
  it.each([
    [{ kind: 'cancelled' } as const, { kind: 'alert', title: 'User cancelled camera picker' }],
    [
      { kind: 'error', code: 'camera_unavailable', message: 'x' } as const,
      { kind: 'alert', title: 'Camera not available on device' },
    ],
    [
      { kind: 'error', code: 'permission', message: 'x' } as const,
      { kind: 'alert', title: 'Permission not satisfied' },
    ],
    [
      { kind: 'error', code: 'others', message: 'Disk full' } as const,
      { kind: 'alert', title: 'Disk full' },
    ],
    [photo(MAX_PHOTO_BYTES), { kind: 'accept' }],
    [
      photo(MAX_PHOTO_BYTES + 1),
      { kind: 'alert', title: '', message: 'File Size is greater than 10MB', modal: true },
    ],
  ])('%j', (outcome, verdict) => {
    expect(judgePick(outcome)).toEqual(verdict);
  });
});

it('writes the upload body in the service’s order with an empty gid for the call to fill', () => {
  const body = uploadParams({
    engagementId: 71004,
    documentTag: 'Pitch Deck',
    documentType: 'Registration',
    fileName: 'deck.jpg',
    content: 'QUJD',
  });
  expect(Object.keys(body)).toEqual([
    'process',
    'module',
    'engagement_id',
    'document_tag',
    'document_type',
    'gid',
    'file_name',
    'request_on',
    'ocr',
    'file_string',
  ]);
  expect(body).toMatchObject({
    gid: '',
    ocr: '1',
    request_on: 'app',
    process: 'cloudzarnipUpload',
  });
});

it('optionTexts keeps the texts of a field', () => {
  expect(optionTexts([{ t: 'A' }, { t: 2 }, {}, { t: 'B' }], 't')).toEqual(['A', 'B']);
});
