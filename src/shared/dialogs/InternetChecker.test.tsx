/*
 * Tests the offline view with the network check replaced by a mock, so that each test decides what
 * a refresh finds. The usual course is to set the mocked state, render with a callback, press the
 * button and look at both outcomes: the message shown and whether the callback ran. Messages are
 * observed on the platform's own toast and alert, so the real toast helper runs in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { isNetworkConnected } from '@/foundation/network';

import { INTERNET_CHECKER } from './InternetChecker';

// Jest hoists this call above the imports, so the component receives the mock although it is
// imported earlier in the text.
jest.mock('@/foundation/network', () => ({ isNetworkConnected: jest.fn() }));
const networkState = isNetworkConnected as jest.MockedFunction<typeof isNetworkConnected>;

/**
 * Tests await the press so that the promise-based network check can finish before they assert.
 */
const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'REFRESH NOW' }));

describe('INTERNET_CHECKER', () => {
  // Clears recorded calls between tests. Without it the null run below would count four toasts,
  // two left over from the false run, instead of two.
  beforeEach(() => jest.clearAllMocks());

  it('shows the offline texts', () => {
    render(<INTERNET_CHECKER callback={jest.fn()} />);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No Internet connection. Make sure that Wi-Fi or mobile data is turned on,then click to refresh it.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([false, null])(
    'stays up and toasts on every refresh while offline (%p)',
    async (state) => {
      networkState.mockResolvedValue({ isConnected: state });
      const callback = jest.fn();
      render(<INTERNET_CHECKER callback={callback} />);
      await refresh();
      await refresh();
      expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
      expect(ToastAndroid.show).toHaveBeenLastCalledWith(
        'No Internet Connection',
        ToastAndroid.SHORT,
      );
      expect(callback).not.toHaveBeenCalled();
      expect(screen.getByTestId('internet_checker')).toBeOnTheScreen();
    },
  );

  it('calls back once online', async () => {
    networkState.mockResolvedValue({ isConnected: true });
    const callback = jest.fn();
    render(<INTERNET_CHECKER callback={callback} />);
    await refresh();
    expect(callback).toHaveBeenCalledWith(true);
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  it('tells an iOS user by an alert', async () => {
    networkState.mockResolvedValue({ isConnected: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const os = Platform.OS;
    // The property is redefined for this one test and put back in the finally block, so a failed
    // assertion cannot leave later tests running as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      render(<INTERNET_CHECKER callback={jest.fn()} />);
      await refresh();
      expect(alert).toHaveBeenCalledWith('No Internet Connection', undefined, undefined, undefined);
      expect(ToastAndroid.show).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      alert.mockRestore();
    }
  });
});
