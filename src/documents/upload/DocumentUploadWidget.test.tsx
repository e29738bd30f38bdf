import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { EngagementChat } from '@/engagements/chat/EngagementChat';
import { notice } from '@/platform/notice';
import { photoPicker } from '@/platform/photoPicker';
import type { PickOutcome } from '@/platform/photoPicker/types';
import { withApiSandbox } from '@/shared/api/apiTestSetup';
import { STARTUP_INDIA } from '@/testing/demoEngagements';
import { renderInStack } from '@/testing/screenStack';

import { MAX_PHOTO_BYTES } from './uploadRules';

const fixture = withApiSandbox({ table: true, session: true });

const photo = (fileSize: number): PickOutcome => ({
  kind: 'photo',
  photo: { uri: 'file:///deck.jpg', fileName: 'deck.jpg', fileSize, width: 1200, height: 900 },
});

let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
  toasts = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(photoPicker, 'encode').mockResolvedValue('QUJD');
});
afterEach(() => jest.restoreAllMocks());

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

const choose = (index: number, value: string) =>
  act(() => screen.UNSAFE_getAllByType(Dropdown)[index]!.props.onChange({ label: value, value }));

describe('DocumentUploadWidget', () => {
  it('uploads once on a double tap, toasts the answer and reloads the list with the photo', async () => {
    jest.spyOn(photoPicker, 'pick').mockResolvedValue(photo(MAX_PHOTO_BYTES));
    fireEvent.press(await openDocuments());
    expect(await screen.findByText('Upload Document')).toBeOnTheScreen();
    await choose(0, 'Registration');
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Dropdown)[1]!.props.data).toEqual([
        { label: 'Certificate of Incorporation', value: 'Certificate of Incorporation' },
        { label: 'Pitch Deck', value: 'Pitch Deck' },
      ]),
    );
    await choose(1, 'Pitch Deck');
    const send = screen.getByTestId('upload.send');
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
    await waitFor(() =>
      expect(screen.getByTestId('documents.list').props.data).toEqual([
        expect.objectContaining({ original_filename: 'deck.jpg' }),
      ]),
    );
  });

  it.each<[string, PickOutcome, string, string | undefined]>([
    ['a photo over 10 MB', photo(MAX_PHOTO_BYTES + 1), '', 'File Size is greater than 10MB'],
    ['a cancelled pick', { kind: 'cancelled' }, 'User cancelled camera picker', undefined],
  ])('refuses %s with an alert and opens no dialog', async (_name, outcome, title, message) => {
    jest.spyOn(photoPicker, 'pick').mockResolvedValue(outcome);
    fireEvent.press(await openDocuments());
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0]!.slice(0, 2)).toEqual([title, message]);
    expect(screen.queryByText('Upload Document')).toBeNull();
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pick).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});
