import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Overlay } from '@/platform/overlay';

/**
 * The host for popup menus: a menu is drawn in the overlay layer above the screens and closed by
 * a tap outside it or the back action. Screens open a menu through `usePopupMenu`. It is our own few lines rather
 * than a menu library, because the first screens must stay small and none of them opens a menu.
 */

type PopupMenu = { open(menu: ReactNode): void; close(): void };

const PopupMenuContext = createContext<PopupMenu | null>(null);

export function usePopupMenu(): PopupMenu {
  const menu = useContext(PopupMenuContext);
  if (!menu) throw new Error('usePopupMenu needs the PopupMenuHost at the root');
  return menu;
}

export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [menu, setMenu] = useState<ReactNode>(null);
  const controls = useMemo<PopupMenu>(
    () => ({ open: (next) => setMenu(next), close: () => setMenu(null) }),
    [],
  );
  return (
    <PopupMenuContext.Provider value={controls}>
      {children}
      <Overlay
        visible={menu !== null}
        label="Menu"
        onBack={controls.close}
        dim="transparent"
        placement="fill"
        testID="popup_menu"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close menu"
          onPress={controls.close}
        />
        {menu}
      </Overlay>
    </PopupMenuContext.Provider>
  );
}
