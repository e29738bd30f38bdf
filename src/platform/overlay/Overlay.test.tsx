import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Overlay } from './Overlay';
import { overlayStack, useBackEntry } from './overlays';

/** A screen with a folding menu, a sheet opened from it and a dialog opened from the sheet. */
function Screen({ guarded = false }: { guarded?: boolean }) {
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
      <Overlay visible={sheet} onBack={() => setSheet(false)} placement="bottom">
        <Pressable onPress={() => setDialog(true)}>
          <Text>Sheet</Text>
        </Pressable>
      </Overlay>
      <Overlay visible={dialog} onBack={guarded ? () => undefined : () => setDialog(false)}>
        <Text>Dialog</Text>
      </Overlay>
    </>
  );
}

const back = () => act(() => void overlayStack.back());

describe("the overlay stack behind the app's overlays", () => {
  it('closes the newest overlay with each back action, whatever opened first', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Open sheet'));
    fireEvent.press(screen.getByText('Sheet'));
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
    expect(overlayStack.back()).toBe(false);
  });

  it('lets an overlay that may not be left keep everything beneath it, and drops it on unmount', () => {
    const { unmount } = render(<Screen guarded />);
    fireEvent.press(screen.getByText('Open sheet'));
    fireEvent.press(screen.getByText('Sheet'));
    back();
    back();
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    unmount();
    expect(overlayStack.size()).toBe(0);
  });
});
