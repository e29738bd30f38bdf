/*
 * Checks the dialog through its public surface: props go in, the handle opens it, and presses
 * drive it from there. The order of closing and reporting is the main concern, so several handlers
 * record, at the moment they are called, whether the box is still on screen. Other cases cover the
 * ways to close it, the name it gives to screen readers and the marks on account rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ACCOUNT_DIALOG,
  ALERT_MSG,
  BUSINESS_LIST_DIALOG,
  PAYMENT_DIALOG,
  RESUME_MESSAGE,
} from '@/foundation/constants';

import { ModalContainer } from './ModalContainer';
import type { ModalContainerProps, ModalHandle } from './types';

/** Pictures are hidden from screen readers; these queries look at them all the same. */
const PICTURES = { includeHiddenElements: true };

/** Renders the dialog, opens it through its handle, and returns what a test needs. */
function openDialog(props: ModalContainerProps) {
  const ref = createRef<ModalHandle>();
  render(<ModalContainer {...props} dialogRef={ref} />);
  // The ref is filled only by rendering, so opening comes second. `act` flushes the state change,
  // so the box can be queried as soon as this helper returns.
  act(() => ref.current?.showDialog());
  return ref;
}

/**
 * The `query` form returns null for a missing box where `get` would throw, so this also works for
 * asserting absence and inside a handler.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ModalContainer', () => {
  it('starts hidden and follows showDialog, dismissDialog and the back action', () => {
    const ref = createRef<ModalHandle>();
    render(
      <ModalContainer type={BUSINESS_LIST_DIALOG} list={['Talk to Advisor']} dialogRef={ref} />,
    );
    expect(isShown('business_list_dialog')).toBe(false);
    act(() => ref.current?.showDialog());
    expect(isShown('business_list_dialog')).toBe(true);
    act(() => ref.current?.dismissDialog());
    expect(isShown('business_list_dialog')).toBe(false);
    act(() => ref.current?.showDialog());
    // Fires the overlay's `onRequestClose`, the path a back key takes, which is separate from the
    // handle's `dismissDialog`.
    fireEvent(screen.getByTestId('business_list_dialog'), 'requestClose');
    expect(isShown('business_list_dialog')).toBe(false);
  });

  it('shows a close cross only with a title', () => {
    openDialog({ type: BUSINESS_LIST_DIALOG, list: ['Payment Link'] });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // A second render moves `screen` to the new tree, so the untitled box opened above doesn't
    // affect the queries that follow.
    openDialog({ type: BUSINESS_LIST_DIALOG, title: 'Pay Due', list: ['Payment Link'] });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Pay Due')).toBeNull();
  });

  // One row for each outcome of the naming rule: the title wins, then a message's text, then the
  // fixed "Choose one".
  it.each([
    [
      'a titled list by its title',
      { type: PAYMENT_DIALOG, title: 'Payment Links' },
      'Payment Links',
    ],
    ['an untitled list as a choice', { type: BUSINESS_LIST_DIALOG, list: ['Pay'] }, 'Choose one'],
    ['an untitled message by its text', { type: ALERT_MSG, msg: 'Number saved' }, 'Number saved'],
  ] as const)('names %s', (_, props, name) => {
    openDialog(props as ModalContainerProps);
    // The pattern is anchored at the end so that it finds the box itself: `payment_dialog`
    // matches, while an inner id such as `account_dialog.item.0.tick` does not. An id ending in
    // `_message` would not match either.
    const box = screen.getByTestId(/_(dialog|msg)$/);
    expect(box).toHaveAccessibleName(name);
    expect(box.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  });

  it('reports a chosen entry while the box is up, then hides it', () => {
    // Left undefined until the handler runs, so a handler that was never called fails the check
    // just as a wrong order does.
    let shownWhenChosen: boolean | undefined;
    const onClickItem = jest.fn(() => {
      shownWhenChosen = isShown('payment_dialog');
    });
    const links = [{ title: 'GST filing', paymentLink: 'pay/1' }, { title: 'Trademark' }];
    openDialog({ type: PAYMENT_DIALOG, title: 'Payment Links', list: links, onClickItem });

    // Pressing the title text of a payment row must report nothing; only its PAY button counts as
    // the choice.
    fireEvent.press(screen.getByText('GST filing'));
    expect(onClickItem).not.toHaveBeenCalled();

    // The second link has no `paymentLink` and is still reported, with its zero-based position 1
    // and its own record.
    fireEvent.press(screen.getByRole('button', { name: 'PAY Trademark' }));
    expect(onClickItem).toHaveBeenCalledWith(1, links[1]);
    expect(shownWhenChosen).toBe(true);
    expect(isShown('payment_dialog')).toBe(false);
  });

  it.each([
    ['the alert button', ALERT_MSG, 'alert_msg', 'Unlock App'],
    ['the resume button', RESUME_MESSAGE, 'resume_message', 'RESUME '],
  ] as const)('hides the box before %s runs its handler', (_name, type, testID, btnTitle) => {
    let shownWhenCalled: boolean | undefined;
    const btnHandler = jest.fn(() => {
      // Reads false because the press only stores the handler and hides the box; the handler runs
      // from an effect after the hidden state has been committed. Calling it directly in the press
      // would record true here.
      shownWhenCalled = isShown(testID);
    });
    openDialog({ type, title: 'Get Started!', msg: 'Verify your number', btnTitle, btnHandler });
    fireEvent.press(screen.getByText(btnTitle));
    expect(btnHandler).toHaveBeenCalledTimes(1);
    expect(shownWhenCalled).toBe(false);
  });

  // "NO" uses the plain hide, which stores no follow-up, so closing has nothing left to run.
  it('closes the resume question on "NO" without calling the handler', () => {
    const btnHandler = jest.fn();
    openDialog({ type: RESUME_MESSAGE, title: 'Resume Service', btnTitle: 'RESUME ', btnHandler });
    fireEvent.press(screen.getByText('NO'));
    expect(isShown('resume_message')).toBe(false);
    expect(btnHandler).not.toHaveBeenCalled();
  });

  it('marks accounts by verification and hides before the Google handler', () => {
    let shownWhenCalled: boolean | undefined;
    const googleBtnHandler = jest.fn(() => {
      shownWhenCalled = isShown('account_dialog');
    });
    // The two records differ in `validated_phone`: 1 must draw the tick on row 0, and 0 the
    // refresh mark on row 1.
    openDialog({
      type: ACCOUNT_DIALOG,
      title: 'My Accounts',
      list: [
        { validated_phone: 1, mockEmail: 'as*******@demo.tessaly.test' },
        { validated_phone: 0, mockEmail: 'vi*******@gmail.com' },
      ],
      google: true,
      googleBtnHandler,
    });
    expect(screen.getByTestId('account_dialog.item.0.tick', PICTURES)).toBeOnTheScreen();
    expect(screen.getByTestId('account_dialog.item.1.refresh', PICTURES)).toBeOnTheScreen();
    // The Google bar follows the order of the message buttons, not that of the list it stands
    // under, so the box must already be gone when its handler runs.
    fireEvent.press(screen.getByText('Sign-in with Google'));
    expect(googleBtnHandler).toHaveBeenCalledTimes(1);
    expect(shownWhenCalled).toBe(false);
  });
});
