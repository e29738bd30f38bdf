/*
 * Drives the document upload through the whole EngagementChat screen: picking a photo, choosing
 * its type and tag, sending it, and what the customer sees for each kind of answer. The device
 * side is stubbed through photoPicker and the alerts and toasts through notice, while requests go
 * to the sandbox, whose state records the uploads it took and holds the faults a test sets. Each
 * test stubs the pick first, then opens the documents, and sets its faults just before the press
 * they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EngagementChat } from '@/engagements/chat/EngagementChat';
import { httpTransport } from '@/platform/httpTransport';
import { notice } from '@/platform/notice';
import { photoPicker } from '@/platform/photoPicker';
import type { PickOutcome } from '@/platform/photoPicker/types';
import { withApiSandbox } from '@/shared/api/apiTestSetup';
import { STARTUP_INDIA } from '@/testing/demoEngagements';
import { renderInStack } from '@/testing/screenStack';

import { MAYBE_UPLOADED } from './uploadArrival';
import { OptionPicker } from './OptionPicker';
import { MAX_PHOTO_BYTES } from './uploadRules';

const fixture = withApiSandbox({ table: true, session: true });

const photo = (fileSize: number, fileName = 'deck.jpg'): PickOutcome => ({
  kind: 'photo',
  photo: { uri: `file:///${fileName}`, fileName, fileSize, width: 1200, height: 900 },
});

/** Base64 of one byte more than 10 MB. */
const OVER_10MB = 'A'.repeat(((MAX_PHOTO_BYTES + 2) / 3) * 4 - 1) + '=';

let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
// Defaults for every test: notices are recorded but not shown, and a photo encodes to a three-byte
// content, far under the size limit. A test that spies on the same method again gets this same spy
// and only replaces its answer.
beforeEach(() => {
  alerts = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
  toasts = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(photoPicker, 'encode').mockResolvedValue('QUJD');
  jest.spyOn(photoPicker, 'saveToAlbum').mockResolvedValue('saved');
});
// Puts the real notice and photoPicker methods back, so an answer stubbed in one test cannot reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the chat at its documents and returns the gallery item. The engagement must start
 * without documents: later checks expect the list to hold the uploaded photo and nothing else. The
 * item is found without pressing the upload button first, so the menu has to start expanded on an
 * empty list.
 */
async function openDocuments() {
  renderInStack(
    { EngagementChat },
    {
      name: 'EngagementChat',
      params: { data_: STARTUP_INDIA, engagement_id: 71004, navpage: 2, millisec: 7 },
    },
  );
  expect(await screen.findByText('No Documents Found')).toBeOnTheScreen();
  return screen.findByTestId('upload.gallery');
}

/**
 * Finds the pickers by component, in the order they are rendered, and reads the props anew at each
 * call. Keep the result of a call only as long as no render follows, or it shows old options and
 * an old value.
 */
const picker = (index: number) => screen.UNSAFE_getAllByType(OptionPicker)[index]!.props;

/** Chooses in the field's list: the type's (0) or the tag's (1). */
async function choose(index: number, value: string) {
  // The options exist only while the list is open, so the field is pressed first. Each option's
  // test ID is its own text, which is why the value alone finds it.
  fireEvent.press(screen.getByTestId(index === 0 ? 'upload.type' : 'upload.tag'));
  fireEvent.press(await screen.findByTestId(value));
}

const tagsOffered = () => picker(1).options.length;

/** Opens the dialog on a picked photo and chooses its type and tag. */
async function readyToUpload(picked: PickOutcome = photo(1000)) {
  // Must be stubbed before the gallery item is pressed, since that press starts the pick.
  jest.spyOn(photoPicker, 'pick').mockResolvedValue(picked);
  fireEvent.press(await openDocuments());
  expect(await screen.findByText('Upload Document')).toBeOnTheScreen();
  await choose(0, 'Registration');
  // The tags depend on the type and may come later than the choice. Without this wait the tag
  // could be looked for before it is offered.
  await waitFor(() => expect(tagsOffered()).toBe(2));
  await choose(1, 'Pitch Deck');
}

describe('DocumentUploadWidget', () => {
  it('uploads once on a double tap, toasts the answer and reloads the list with the photo', async () => {
    jest.spyOn(photoPicker, 'pick').mockResolvedValue(photo(MAX_PHOTO_BYTES));
    fireEvent.press(await openDocuments());
    expect(await screen.findByText('Upload Document')).toBeOnTheScreen();
    await choose(0, 'Registration');
    await waitFor(() =>
      expect(picker(1).options).toEqual(['Certificate of Incorporation', 'Pitch Deck']),
    );
    await choose(1, 'Pitch Deck');
    const send = screen.getByTestId('upload.send');
    // The presses follow each other with no await between them, so the second meets an upload that
    // has not been answered yet. Waiting in between would test two separate uploads instead.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Document uploaded successfully'));
    expect(fixture.sandbox.state.sent.list('uploads')).toHaveLength(1);
    expect(fixture.sandbox.state.sent.list('uploads')[0]).toMatchObject({
      gid: 100001,
      engagement_id: 71004,
      file_name: 'deck.jpg',
      file_string: 'QUJD',
    });
    expect(screen.queryByText('Upload Document')).toBeNull();
    // The toast does not prove the list was loaded again; this waits for the stored document to
    // come back in it under the name that was sent.
    await waitFor(() =>
      expect(screen.getByTestId('documents.list').props.data).toEqual([
        expect.objectContaining({ original_filename: 'deck.jpg' }),
      ]),
    );
  });

  // The first photo claims 1000 bytes but encodes to one byte over the limit, so the refusal can
  // only come from the encoded content. For the cancelled pick the encoding plays no part.
  it.each<[string, PickOutcome, string, string | undefined]>([
    ['a photo that is over 10 MB as sent', photo(1000), '', 'File Size is greater than 10MB'],
    ['a cancelled pick', { kind: 'cancelled' }, 'User cancelled camera picker', undefined],
  ])('refuses %s with an alert and opens no dialog', async (_name, outcome, title, message) => {
    jest.spyOn(photoPicker, 'pick').mockResolvedValue(outcome);
    jest.spyOn(photoPicker, 'encode').mockResolvedValue(OVER_10MB);
    fireEvent.press(await openDocuments());
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0]!.slice(0, 2)).toEqual([title, message]);
    expect(screen.queryByText('Upload Document')).toBeNull();
  });

  // The original is four times the limit and a PNG, yet it is accepted, because size is judged on
  // the encoded copy. The preview keeps the original's uri, while the name sent takes the .jpg
  // ending.
  it('takes a large original, shows it small and sends it as the JPEG it became', async () => {
    await readyToUpload(photo(MAX_PHOTO_BYTES * 4, 'kitchen.png'));
    expect(screen.getByTestId('upload.preview').props.source).toEqual({
      uri: 'file:///kitchen.png',
    });
    fireEvent.press(screen.getByTestId('upload.send'));
    await waitFor(() => expect(fixture.sandbox.state.sent.list('uploads')).toHaveLength(1));
    expect(fixture.sandbox.state.sent.list('uploads')[0]).toMatchObject({
      file_name: 'kitchen.jpg',
    });
  });

  it('a new type drops the tag of the old one, and "Upload" waits for a tag of the new', async () => {
    await readyToUpload();
    expect(screen.getByTestId('upload.send')).toBeOnTheScreen();
    // A type of another engagement's list, as a later answer of the list could offer it.
    act(() => picker(0).onChange('Other type'));
    // The button is shown only while a tag is chosen, so its absence and the empty tag value are
    // two sides of the same reset.
    expect(screen.queryByTestId('upload.send')).toBeNull();
    expect(picker(1).value).toBe('');
    await choose(0, 'Registration');
    await waitFor(() => expect(tagsOffered()).toBe(2));
    // "Pitch Deck" is offered again under the old type, but the earlier choice must not return by
    // itself: the customer has to pick it anew.
    expect(screen.queryByTestId('upload.send')).toBeNull();
  });

  // Each case gives a function that breaks the upload, run only after the dialog is filled in.
  // This matters most for the last one: it replaces the transport for every request, so an earlier
  // call would also spoil the loading of the options.
  it.each<[string, () => void, string]>([
    [
      '500',
      () => fixture.sandbox.state.faults.set('documentUpload', '500'),
      'could not be uploaded',
    ],
    [
      'a malformed answer',
      () => fixture.sandbox.state.faults.set('documentUpload', 'malformed'),
      'could not be uploaded',
    ],
    [
      'an empty answer',
      () => fixture.sandbox.state.faults.set('documentUpload', 'empty'),
      'could not be uploaded',
    ],
    [
      'a refusal with HTTP 200',
      () =>
        httpTransport.use(async () => ({
          status: 200,
          text: JSON.stringify({ status: 0, message: 'This engagement takes no photos today' }),
        })),
      'This engagement takes no photos today',
    ],
  ])(
    'an upload answered with %s keeps the dialog, the photo and the choices',
    async (_, fail, said) => {
      await readyToUpload();
      fail();
      fireEvent.press(screen.getByTestId('upload.send'));
      // Matches a part of the text, so the cases need only the words that tell the messages apart.
      expect(await screen.findByTestId('upload.problem')).toHaveTextContent(said, { exact: false });
      expect(screen.getByText('Upload Document')).toBeOnTheScreen();
      expect(screen.getByTestId('upload.preview')).toBeOnTheScreen();
      expect(picker(1).value).toBe('Pitch Deck');
      expect(toasts).not.toHaveBeenCalledWith('Document uploaded successfully');
      expect(fixture.sandbox.state.sent.list('uploads')).toHaveLength(0);
    },
  );

  // The sandbox stores this upload but its answer never arrives. The list held 0 of its kind
  // before sending and holds 1 after, and 1 > 0 settles it as uploaded without a second send.
  it('an upload whose answer was lost is found in the documents and shown uploaded, once', async () => {
    await readyToUpload();
    fixture.sandbox.state.faults.set('documentUpload', 'lost');
    fireEvent.press(screen.getByTestId('upload.send'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Document uploaded successfully'));
    expect(screen.queryByText('Upload Document')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('documents.list').props.data).toEqual([
        expect.objectContaining({ original_filename: 'deck.jpg' }),
      ]),
    );
    expect(fixture.sandbox.state.sent.list('uploads')).toHaveLength(1);
  });

  // With the list failing too, there is no count from before and no way to look afterwards, so the
  // outcome stays open. Once the faults are cleared, the second tap finds one document of that
  // kind, which is enough when the count is null, and nothing more is sent.
  it('a lost upload the documents cannot settle yet is looked for before it is sent again', async () => {
    await readyToUpload();
    fixture.sandbox.state.faults.set('documentUpload', 'lost');
    fixture.sandbox.state.faults.set('documents', '500');
    fireEvent.press(screen.getByTestId('upload.send'));
    expect(await screen.findByTestId('upload.problem')).toHaveTextContent(MAYBE_UPLOADED);
    fixture.sandbox.state.faults.clear();
    fireEvent.press(screen.getByTestId('upload.send'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Document uploaded successfully'));
    expect(fixture.sandbox.state.sent.list('uploads')).toHaveLength(1);
  });

  it('a photo from the camera is saved to the album as well; one from the library is not', async () => {
    const save = jest.spyOn(photoPicker, 'saveToAlbum');
    jest.spyOn(photoPicker, 'requestCamera').mockResolvedValue('granted');
    jest.spyOn(photoPicker, 'requestStorage').mockResolvedValue('granted');
    jest.spyOn(photoPicker, 'pick').mockResolvedValue(photo(1000, 'shot.jpg'));
    fireEvent.press(await openDocuments());
    await screen.findByText('Upload Document');
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('upload.dialog.close'));
    // Choosing "Gallery" closed the menu, so it has to be opened again before "Camera" can be
    // pressed.
    fireEvent.press(screen.getByTestId('upload.button'));
    fireEvent.press(await screen.findByTestId('upload.camera'));
    await screen.findByText('Upload Document');
    expect(save).toHaveBeenCalledWith('file:///shot.jpg');
  });

  it('a picture that cannot be read is refused and nothing is sent', async () => {
    jest.spyOn(photoPicker, 'pick').mockResolvedValue(photo(1000));
    jest.spyOn(photoPicker, 'encode').mockResolvedValue(null);
    fireEvent.press(await openDocuments());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('', expect.stringMatching(/cannot be read/)),
    );
    expect(screen.queryByText('Upload Document')).toBeNull();
  });

  it('a refused camera permission opens nothing and shows nothing', async () => {
    jest.spyOn(photoPicker, 'requestCamera').mockResolvedValue('denied');
    jest.spyOn(photoPicker, 'requestStorage').mockResolvedValue('granted');
    const pick = jest.spyOn(photoPicker, 'pick');
    await openDocuments();
    fireEvent.press(screen.getByTestId('upload.camera'));
    // Nothing appears on screen that could be waited for, so a short pause lets the permission
    // answers settle. Without it the checks below would pass before the code had a chance to pick
    // or alert.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pick).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});
