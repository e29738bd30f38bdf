/*
 * Pins down the pure rules around an upload: which picks are accepted, how large the encoded photo
 * may be, what name and body are sent, how the answer is read and how options are searched. Most
 * are tables of input and expected result, so a new rule usually means a new row.
 */
import {
  base64Bytes,
  judgePick,
  judgeSent,
  MAX_PHOTO_BYTES,
  matchingOptions,
  optionTexts,
  sentFileName,
  UPLOAD_FAILED,
  uploadOutcome,
  uploadParams,
} from './uploadRules';

/**
 * The const assertion keeps kind as the literal 'photo', which the outcome type needs.
 */
const photo = (fileSize: number) =>
  ({
    kind: 'photo',
    photo: { uri: 'u', fileName: 'a.jpg', fileSize, width: 1, height: 1 },
  }) as const;

// The two known error codes have texts of their own and drop the message 'x'; any other error,
// like the full disk, shows the message it came with.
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
    // The original's size does not count: what is sent is its scaled copy.
    [photo(MAX_PHOTO_BYTES * 5), { kind: 'accept' }],
  ])('%j', (outcome, verdict) => {
    expect(judgePick(outcome)).toEqual(verdict);
  });
});

describe('the size of what is sent', () => {
  // Base64 of exactly 10 MB ends in "==" (10 MB is one byte over a multiple of three).
  const exactly = 'A'.repeat(((MAX_PHOTO_BYTES + 2) / 3) * 4 - 2) + '==';
  // Four characters carry three bytes, less one for each "=" at the end: "QUI=" is 3 - 1 = 2.
  it.each([
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
    [exactly, MAX_PHOTO_BYTES],
  ])('base64Bytes(%#) is %i', (content, bytes) => expect(base64Bytes(content)).toBe(bytes));

  it('takes exactly 10 MB and refuses one byte more', () => {
    expect(judgeSent(exactly)).toEqual({ kind: 'accept' });
    // Trades one of the two "=" for a character: the length stays the same, but one padding sign
    // less means one byte more, just over the limit.
    expect(judgeSent(`${exactly.slice(0, -2)}A=`)).toEqual({
      kind: 'alert',
      title: '',
      message: 'File Size is greater than 10MB',
      modal: true,
    });
  });
});

// Only the last ending is replaced, so a.b.webp keeps its "a.b". A name without an ending gains
// one, and a name that is nothing but an ending becomes "photo".
it.each([
  ['kitchen.png', 'kitchen.jpg'],
  ['IMG_0001.HEIC', 'IMG_0001.jpg'],
  ['deck.jpg', 'deck.jpg'],
  ['scan', 'scan.jpg'],
  ['.png', 'photo.jpg'],
  ['a.b.webp', 'a.b.jpg'],
])('sentFileName(%j) is %j', (name, sent) => expect(sentFileName(name)).toBe(sent));

// Only a status of 1, as number or text, counts as uploaded. An answer without a status fails but
// keeps its message, while an empty or cut-off body, a failed request and a missing report all
// give the general text, so the HTTP error itself is not shown.
it.each<[Parameters<typeof uploadOutcome>[0], { uploaded: boolean; message: string }]>([
  [
    { type: 1, data: { status: 1, message: 'Document uploaded successfully' } },
    { uploaded: true, message: 'Document uploaded successfully' },
  ],
  [
    { type: 1, data: { status: '1' } },
    { uploaded: true, message: '' },
  ],
  [
    { type: 1, data: { status: 0, message: 'Wrong tag' } },
    { uploaded: false, message: 'Wrong tag' },
  ],
  [
    { type: 1, data: { message: 'Saved?' } },
    { uploaded: false, message: 'Saved?' },
  ],
  [
    { type: 1, data: '' },
    { uploaded: false, message: UPLOAD_FAILED },
  ],
  [
    { type: 1, data: '{"status":1,"data":[{"' },
    { uploaded: false, message: UPLOAD_FAILED },
  ],
  [
    { type: 0, message: 'Request failed with status code 500' },
    { uploaded: false, message: UPLOAD_FAILED },
  ],
  [null, { uploaded: false, message: UPLOAD_FAILED }],
])('uploadOutcome(%j)', (report, outcome) => expect(uploadOutcome(report)).toEqual(outcome));

it('writes the upload body in the service’s order with an empty gid for the call to fill', () => {
  const body = uploadParams({
    engagementId: 71004,
    documentTag: 'Pitch Deck',
    documentType: 'Registration',
    fileName: 'deck.jpg',
    content: 'QUJD',
  });
  // Compared as an array because object matchers ignore the order of keys.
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

// The number and the missing field are left out and the order is kept.
it('optionTexts keeps the texts of a field', () => {
  expect(optionTexts([{ t: 'A' }, { t: 2 }, {}, { t: 'B' }], 't')).toEqual(['A', 'B']);
});

// The search ignores case, accents and spaces and matches anywhere in the text: "TRADEM" runs
// across the gap in "Trade Mark", and "decl" finds "Déclaration". Empty input keeps the whole list
// in its order.
describe('matchingOptions', () => {
  const options = ['Registration', 'Pitch Deck', 'Trade Mark', 'Déclaration'];
  it.each([
    ['', options],
    ['deck', ['Pitch Deck']],
    ['trade mark', ['Trade Mark']],
    ['TRADEM', ['Trade Mark']],
    ['decl', ['Déclaration']],
    ['ration', ['Registration', 'Déclaration']],
    ['zzz', []],
  ])('"%s" keeps %j', (typed, kept) => {
    expect(matchingOptions(options, typed)).toEqual(kept);
  });
});
