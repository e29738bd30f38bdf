/*
 * Checks two promises of the lazy screen wrapper with loaders the test controls: a failed fetch
 * can be left or retried, and a screen stays mounted when its code arrives between two renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

describe('lazyScreen', () => {
  it('offers a way back and a retry when the code cannot be fetched, and retries the fetch', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen<{ navigation: { goBack(): void } }>(load);
    const navigation = { goBack: jest.fn() };
    // React logs an error that a boundary catches; silenced here, as the failure is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen navigation={navigation} />);

    expect(await screen.findByTestId('lazy_screen.failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    // One failed fetch and one by the retry; going back fetches nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen drawn before its code arrived mounted when it renders again', async () => {
    const mounts = jest.fn();
    function Counted({ label }: { label: string }) {
      useEffect(mounts, []);
      return <Text>{label}</Text>;
    }
    const Screen = lazyScreen<{ label: string }>(() => Promise.resolve(Counted));
    const { rerender } = render(<Screen label="first" />);
    expect(await screen.findByText('first')).toBeOnTheScreen();

    // The code is in by now, so a wrapper that chose its component at each render would switch
    // from the lazy one to `Counted` and mount it a second time.
    rerender(<Screen label="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
