/*
 * Presses both buttons and fires the back action on a single rendering, which works because the
 * dialog leaves closing to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DIALOUGE2 } from './Dialouge2';

describe('DIALOUGE2', () => {
  it('answers "Yes" with true, and "No" and the back action with false', () => {
    const callback = jest.fn();
    render(<DIALOUGE2 callback={callback} />);
    expect(screen.getByText('Are you want to set this number as an primary?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    fireEvent(screen.getByTestId('primary_dialog'), 'requestClose');
    // The answers are compared in the order given.
    expect(callback.mock.calls).toEqual([[true], [false], [false]]);
  });
});
