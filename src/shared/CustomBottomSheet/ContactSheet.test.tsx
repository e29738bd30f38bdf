/*
 * Exercises the contact sheet the way a screen uses it: opened through its ref, tapped, then
 * closed by the back action. Fake timers drive the slide, so each opening or closing goes through
 * `settle` before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { overlayStack } from '@/platform/overlay';

import { CustomBottomSheet, type SheetHandle } from './index';

const engagement = { engagement_id: 'E77', empname: 'Asha Rao' };

/**
 * Null for `extraValue` reaches the sheet as null, while undefined would bring back the default
 * engagement.
 */
function openSheet(type: number, extraValue: object | null = engagement) {
  const callback = jest.fn();
  const ref = createRef<SheetHandle>();
  render(
    <CustomBottomSheet.bottomsheet_
      refRBSheet={ref}
      type={type}
      extraValue={extraValue}
      callback={callback}
    />,
  );
  settle(() => ref.current?.open());
  return callback;
}

/** Lets the sheet's slide animation finish. */
function settle(run: () => void) {
  // The state change and the timers share one `act`, so React has applied both when it returns.
  act(() => {
    run();
    jest.runAllTimers();
  });
}

describe('CustomBottomSheet.bottomsheet_', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the short sheet reports positions 0 and 1 with the engagement and stays open', () => {
    const callback = openSheet(2);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Chat With WhatsApp Asha Rao',
      'Call',
    ]);
    // The second row is tapped first, so the expected order 1, 0 shows that the index belongs to
    // the row and not to the count of taps.
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Chat With WhatsApp Asha Rao'));
    expect(callback.mock.calls).toEqual([
      [{ index: 1, value: engagement }],
      [{ index: 0, value: engagement }],
    ]);
    expect(screen.getByText('Call')).toBeOnTheScreen();
  });

  it('ignores a tap on the dimmed area but closes on the back action', () => {
    openSheet(1);
    expect(screen.getByText('Upload Documents')).toBeOnTheScreen();
    settle(() => fireEvent.press(screen.getByTestId('contact_sheet.backdrop')));
    expect(screen.getByText('Upload Documents')).toBeOnTheScreen();
    // Back goes through the shared overlay stack, not through a control of the sheet.
    settle(() => overlayStack.back());
    expect(screen.queryByText('Upload Documents')).toBeNull();
  });

  it('survives a missing engagement record', () => {
    const callback = openSheet(2, null);
    fireEvent.press(screen.getByTestId('contact_sheet.row.0'));
    expect(callback).toHaveBeenCalledWith({ index: 0, value: null });
  });
});
