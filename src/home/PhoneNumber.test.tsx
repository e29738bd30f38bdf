/*
 * Renders the phone row and checks its delayed focus, its length limit, its focus border and its
 * optional arrow. Each test renders its own copy, waits for the icons to settle and then looks
 * elements up by test id or label. Fake timers are installed before the render, so the focus delay
 * passes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { GlobalVariables } from '@/foundation/styles';

import { PhoneNumber } from './PhoneNumber';

/** The icons load their font once rendered; let that settle before looking. */
const settle = () => act(async () => undefined);

describe('PhoneNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the focus 100 ms after it shows and again on each focus request', async () => {
    // The component keeps its input ref to itself, so the call is watched on the prototype.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const props = { showDialog: jest.fn(), countryCode: '+91' };
    const { rerender } = render(<PhoneNumber {...props} inputFocus={0} />);
    await settle();
    // 99 ms and then 1 ms land exactly on the delay, so a shorter or a longer one fails.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // Only a changed number reruns the focus effect; the count of 2 includes the first call.
    rerender(<PhoneNumber {...props} inputFocus={1} />);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['+91', 10],
    ['+44', 20],
  ])('with %s accepts at most %i characters', async (countryCode, maxLength) => {
    render(<PhoneNumber showDialog={jest.fn()} countryCode={countryCode} inputFocus={0} />);
    await settle();
    expect(screen.getByTestId('home.phone.input').props.maxLength).toBe(maxLength);
  });

  it('is labelled "Phone" and draws its own focus look on the field', async () => {
    render(<PhoneNumber showDialog={jest.fn()} countryCode="+91" inputFocus={0} />);
    await settle();
    const input = screen.getByLabelText('Phone');
    // A function, because the style must be read afresh after each event.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('home.phone.field').props.style).borderColor;
    expect(border()).not.toBe(GlobalVariables.primarycolor);
    fireEvent(input, 'focus');
    expect(border()).toBe(GlobalVariables.primarycolor);
    fireEvent(input, 'blur');
    expect(border()).not.toBe(GlobalVariables.primarycolor);
  });

  it('leaves the arrow out when asked', async () => {
    render(<PhoneNumber showDialog={jest.fn()} countryCode="+91" inputFocus={0} hideContinue />);
    await settle();
    expect(screen.queryByTestId('home.phone.continue_button')).toBeNull();
  });
});
