/*
 * Checks the upload menu's "Camera" item as it behaves on iOS, from the tap in the engagement chat
 * to the upload dialog. The mocked image library plays the device: each test sets its permission
 * answer and photo before the tap, and `beforeEach` puts both back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as library from 'expo-image-picker';

import { EngagementChat } from '@/engagements/chat/EngagementChat';
import { notice } from '@/platform/notice';
import { photoPicker } from '@/platform/photoPicker';
import { withApiSandbox } from '@/shared/api/apiTestSetup';
import { STARTUP_INDIA } from '@/testing/demoEngagements';
import { renderInStack } from '@/testing/screenStack';

withApiSandbox({ table: true, session: true });

/**
 * The cast reaches the mock's own controls, which the library's types do not know.
 */
const mock = library as unknown as {
  __device: { cameraAnswer: string; result: unknown };
  __reset: () => void;
  launchCameraAsync: jest.Mock;
};

let alerts: jest.SpyInstance;
beforeEach(() => {
  mock.__reset();
  mock.launchCameraAsync.mockClear();
  mock.__device.result = {
    canceled: false,
    assets: [
      { uri: 'file:///pan.jpg', fileName: 'pan.jpg', fileSize: 4096, width: 300, height: 200 },
    ],
  };
  alerts = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
  // The image library's native module is missing under Jest.
  jest.spyOn(photoPicker, 'encode').mockResolvedValue('QUJD');
});
afterEach(() => jest.restoreAllMocks());

async function pressCamera() {
  renderInStack(
    { EngagementChat },
    {
      name: 'EngagementChat',
      params: { data_: STARTUP_INDIA, engagement_id: 71004, navpage: 2, millisec: 7 },
    },
  );
  // The wait is raised to ten seconds because the whole chat screen has to come up before its
  // upload menu can be found.
  fireEvent.press(await screen.findByTestId('upload.camera', {}, { timeout: 10000 }));
}

describe('"Camera" on the iPhone', () => {
  it('asks for the camera, opens it and offers the photo for upload', async () => {
    await pressCamera();
    expect(await screen.findByText('Upload Document')).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('opens nothing and shows nothing when the camera is refused', async () => {
    mock.__device.cameraAnswer = 'denied';
    await pressCamera();
    // Gives the refused permission time to work through, as the "not called" checks below would
    // pass at once otherwise.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mock.launchCameraAsync).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});
