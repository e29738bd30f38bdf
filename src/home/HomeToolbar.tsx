/*
 * Draws the bar above the backdrop and keeps no open state itself. MainDashboard passes menuOpen
 * and flips it on onMenu, and the icon and spoken label follow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/foundation/useAppWindow';
import { LineIcon } from '@/images/icons/LineIcon';
import { fonts } from '@/foundation/fonts';
import { FIXED_BOX_TEXT_SCALE } from '@/foundation/styles';
import { AppMark } from '@/images/AppMark';

type Props = { menuOpen: boolean; onMenu: () => void };

/** The white title bar: menu button, "Tessaly", and the app's mark. */
export function HomeToolbar({ menuOpen, onMenu }: Props) {
  const { height } = useAppWindow();
  // The bar takes 6.4 percent of the window height but at least 48, which keeps room for the 44
  // high side boxes: a window of 800 gives 51.2, one of 640 would give 40.96 and gets 48.
  return (
    <View role="banner" style={[styles.bar, { height: Math.max(48, height * 0.064) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menuOpen ? 'Close menu' : 'Open menu'}
        style={styles.side}
        onPress={onMenu}
        testID="home.toolbar.menu"
      >
        <LineIcon name={menuOpen ? 'x' : 'menu'} size={24} color="#212121" />
      </Pressable>
      <Text
        style={styles.title}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        accessibilityRole="header"
      >
        Tessaly
      </Text>
      <View style={styles.side}>
        <AppMark width={30} height={30} />
      </View>
    </View>
  );
}

/**
 * Equal side widths keep the title centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    zIndex: 2,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: '#212121' },
});
