/*
 * Checks how overlays share one back stack and how they appear to assistive technology. The tests
 * render real overlays, open them by pressing, and call the stack directly instead of going
 * through a platform back key. That stack is a module-level object shared by the tests, so the
 * size checks hold only if earlier trees have been unmounted and their entries removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { Overlay } from './Overlay';
import { overlayStack, useBackEntry } from './overlays';

/** A screen with a folding menu, a sheet opened from it and a dialog opened from the sheet. */
function Screen({ guarded = false }: { guarded?: boolean }) {
  // Open from the first render, so the menu's entry is the oldest and lies at the bottom of the
  // stack.
  const [menu, setMenu] = useState(true);
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  useBackEntry(menu, () => setMenu(false));
  return (
    <>
      {menu ? <Text>Menu</Text> : null}
      <Pressable onPress={() => setSheet(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <Overlay visible={sheet} label="Sheet" onBack={() => setSheet(false)} placement="bottom">
        <Pressable onPress={() => setDialog(true)}>
          <Text>Sheet</Text>
        </Pressable>
      </Overlay>
      <Overlay
        visible={dialog}
        label="Dialog"
        role="alertdialog"
        onBack={guarded ? () => undefined : () => setDialog(false)}
        testID="dialog"
      >
        <Text>Dialog</Text>
      </Overlay>
    </>
  );
}

/**
 * `act` applies the state changes a handler makes before the next query; `void` drops the boolean,
 * so the callback returns nothing.
 */
const back = () => act(() => void overlayStack.back());

describe("the overlay stack behind the app's overlays", () => {
  it('closes the newest overlay with each back action, whatever opened first', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Open sheet'));
    fireEvent.press(screen.getByText('Sheet'));
    // Menu, sheet and dialog hold one entry each.
    expect(overlayStack.size()).toBe(3);

    back();
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    back();
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    back();
    expect(screen.queryByText('Menu')).toBeNull();
    expect(overlayStack.size()).toBe(0);
    // An empty stack reports that nothing took the action.
    expect(overlayStack.back()).toBe(false);
  });

  it('lets an overlay that may not be left keep everything beneath it, and drops it on unmount', () => {
    const { unmount } = render(<Screen guarded />);
    fireEvent.press(screen.getByText('Open sheet'));
    fireEvent.press(screen.getByText('Sheet'));
    // Both actions reach the dialog's empty handler; if the first one removed its entry, the
    // second would close the sheet.
    back();
    back();
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    // The dialog's handler never closes it, so only the effect cleanup on unmount can remove its
    // entry.
    unmount();
    expect(overlayStack.size()).toBe(0);
  });

  it('leaves the back action to what lies beneath an overlay that has none', () => {
    const closeMenu = jest.fn();
    function MenuUnderNotice({ notice }: { notice: boolean }) {
      useBackEntry(true, closeMenu);
      return (
        <Overlay visible={notice} label="Notice">
          <Text>Notice</Text>
        </Overlay>
      );
    }
    // The menu registers first, so an entry made by the notice would lie above it and take the
    // action. Without `onBack` the notice makes none, and the menu's handler runs.
    const { rerender } = render(<MenuUnderNotice notice={false} />);
    rerender(<MenuUnderNotice notice />);
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    back();
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });
});

describe('an overlay to assistive technology', () => {
  it('is a modal dialog named by its label, and the screen reader is moved onto each as it opens', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Spying on a function that is already a mock keeps its recorded calls, which would upset the
    // exact list below.
    focus.mockClear();
    render(<Screen />);
    fireEvent.press(screen.getByText('Open sheet'));
    fireEvent.press(screen.getByText('Sheet'));
    const dialog = screen.getByTestId('dialog');
    expect(dialog).toHaveAccessibleName('Dialog');
    expect(dialog.props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    // Reduces each call to the label of the view it was sent to and the event name.
    const focused = focus.mock.calls.map(([host, event]) => [
      (host as unknown as { props: Record<string, unknown> }).props['aria-label'],
      event,
    ]);
    // The menu is open too but is not an `Overlay`, so it moves no focus.
    expect(focused).toEqual([
      ['Sheet', 'focus'],
      ['Dialog', 'focus'],
    ]);
  });
});
