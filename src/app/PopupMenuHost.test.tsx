/*
 * Opens a menu through the hook and checks that a press on the backdrop takes it away again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PopupMenuHost, usePopupMenu } from './PopupMenuHost';

/**
 * A component of its own, because `usePopupMenu` throws unless it is called below the host that
 * provides the context.
 */
function Opener() {
  const menu = usePopupMenu();
  return (
    <Pressable onPress={() => menu.open(<Text>Menu item</Text>)}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('PopupMenuHost', () => {
  it('draws an opened menu above the screen and closes it on a tap outside', () => {
    render(
      <PopupMenuHost>
        <Opener />
      </PopupMenuHost>,
    );
    expect(screen.queryByText('Menu item')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Menu item')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByText('Menu item')).toBeNull();
  });
});
