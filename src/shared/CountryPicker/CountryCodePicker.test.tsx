/*
 * Drives the picker from closed to open, then through a search to the dial code given to `onPick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryCodePicker } from './CountryCodePicker';

describe('CountryCodePicker', () => {
  it('opens on the whole list and reports the chosen dial code', async () => {
    const onPick = jest.fn();
    const { rerender } = render(
      <CountryCodePicker show={false} onPick={onPick} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();

    rerender(<CountryCodePicker show onPick={onPick} onClose={jest.fn()} />);
    // The panel is lazy, so its field appears only once the import resolves; the long timeout
    // leaves room for loading the country list.
    const search = await screen.findByTestId(
      'countryCodesPickerSearchInput',
      {},
      { timeout: 10000 },
    );
    expect(search.props.value).toBe('');
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();

    fireEvent.changeText(search, 'United Kingdom');
    fireEvent.press(await screen.findByText('United Kingdom'));
    expect(onPick).toHaveBeenCalledWith('+44');
  });
});
