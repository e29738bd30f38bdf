/*
 * Checks which ways out the update prompt gives for each kind of version code, and that its update
 * button hands the platform's store address to the opener while the prompt stays drawn. A spy
 * stands in for `handoff.open` in each case, so no store page is opened. The first case waits for
 * the prompt's lazily loaded buttons; the later ones query them at once, and so rely on that load
 * having happened earlier in the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/foundation/settings';
import { handoff } from '@/platform/handoff';

import { AlertDialouge } from './AlertDialouge';

/**
 * `fireEvent` looks for an `onRequestClose` handler on the element with this test ID, then on its
 * parents.
 */
const back = () => fireEvent(screen.getByTestId('update_dialog'), 'requestClose');

describe('AlertDialouge', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets an offered update be put off by "Cancel" or the back action', async () => {
    const callback = jest.fn();
    render(<AlertDialouge type={0} callback={callback} />);
    // The first prompt of the process draws once its code is in.
    fireEvent.press(await screen.findByText('Cancel'));
    back();
    // One report from "Cancel", one from the back action: the prompt does not take itself down, so
    // the second still lands.
    expect(callback.mock.calls).toEqual([[true], [true]]);
  });

  it.each([1, 2, 404])('cannot leave a forced update (type %p)', (type) => {
    const callback = jest.fn();
    render(<AlertDialouge type={type} callback={callback} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    back();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
  });

  it('opens the Android store page and stays up', () => {
    const callback = jest.fn();
    render(<AlertDialouge type={1} callback={callback} />);
    fireEvent.press(screen.getByText('UPDATE'));
    expect(open).toHaveBeenCalledWith(settings.androidStoreUrl);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
  });

  it('opens the iOS store page on iOS', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      render(<AlertDialouge type={0} callback={jest.fn()} />);
      fireEvent.press(screen.getByText('UPDATE'));
      expect(open).toHaveBeenCalledWith(settings.iosStoreUrl);
    } finally {
      // `restoreAllMocks` does not undo `defineProperty`, so the old value is put back even when
      // an expectation throws.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('survives a store that cannot be opened', async () => {
    open.mockRejectedValue(new Error('no store'));
    render(<AlertDialouge type={0} callback={jest.fn()} />);
    fireEvent.press(screen.getByText('UPDATE'));
    // Gives the rejection a turn to reach the handler in the press before the prompt is looked at
    // again.
    await Promise.resolve();
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
  });
});
