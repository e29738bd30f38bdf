import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The home's scrolling front column. In a browser it is the page's own scrolling box, as the
 * list view's is: the list view's scroll machinery (responders, scroll events, the keyboard's
 * tap handling) would ride with the first page for a column that only needs to scroll.
 */
export function FrontScroll({ style, children }: Props) {
  return (
    <View style={[style, styles.scrolls]}>
      <View>{children}</View>
    </View>
  );
}

// The browser's overflow axes are react-native-web's own, beyond React Native's style types.
const styles = StyleSheet.create({
  scrolls: { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});
