/*
 * Checks a lazily loaded part along its two paths: a fetch that fails and is retried from the
 * failure view, and a fetch made ahead by preload. The loaders are plain promises, so no real
 * chunk is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Part() {
  return <Text>loaded part</Text>;
}

describe('lazyPart', () => {
  it('shows a part that could not be fetched with a retry and no way back, and retries', async () => {
    // Fails on the first call and succeeds on the second, so the part can appear only if the retry
    // really calls the loader again.
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Part);
    const Lazy = lazyPart(load, { what: 'a part', message: 'Part not loaded.', testID: 'part' });
    // React reports an error caught by a boundary on the console; the spy keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy />);

    expect(await screen.findByText('Part not loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('BACK')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('loaded part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without a loading view, once preloaded; a failed preload never rejects', async () => {
    const failing = lazyPart(() => Promise.reject(new Error('offline')), {
      what: 'a part',
      message: 'Part not loaded.',
      testID: 'part',
    });
    await expect(failing.preload()).resolves.toBeUndefined();

    const Lazy = lazyPart(() => Promise.resolve(Part), {
      what: 'a part',
      message: '',
      testID: 'p',
    });
    // Must finish before the render, because the part picks its component on its first render. The
    // synchronous getByText below would fail if a loading view came first.
    await Lazy.preload();
    render(<Lazy />);
    expect(screen.getByText('loaded part')).toBeOnTheScreen();
  });
});
