import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The host for popup menus: one layer above the screens in which a menu is drawn, closed by a
 * tap outside it. Screens open a menu through `usePopupMenu`. It is our own few lines rather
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
      {menu ? (
        <View style={StyleSheet.absoluteFill} testID="popup_menu">
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close menu"
            onPress={controls.close}
          />
          {menu}
        </View>
      ) : null}
    </PopupMenuContext.Provider>
  );
}
