import { View } from 'react-native';

import type { KeyboardPort, OffstageViewProps } from './types';

/**
 * A phone's own keyboard handling presses its controls; the screen reader skips what is hidden
 * from it.
 */
function OffstageView({ offstage, style, children }: OffstageViewProps) {
  return (
    <View style={style} aria-hidden={offstage}>
      {children}
    </View>
  );
}

export const keyboard: KeyboardPort = { useKeyActivation: () => undefined, OffstageView };
