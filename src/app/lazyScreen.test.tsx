import { fireEvent, render, screen } from '@testing-library/react-native';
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen navigation={navigation} />);

    expect(await screen.findByTestId('lazy_screen.failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
