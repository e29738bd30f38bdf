import { View } from 'react-native';

import type { KeyboardPort, OffstageViewProps } from './types';

/**
 * A phone presses its controls from a keyboard and moves a screen reader's focus between screens
 * itself; the screen reader skips what is hidden from it.
 */
function OffstageView({ offstage, style, children }: OffstageViewProps) {
  return (
    <View style={style} aria-hidden={offstage}>
      {children}
    </View>
  );
}

export const keyboard: KeyboardPort = {
  useKeyboardAccess: () => undefined,
  stackChanged: () => undefined,
  OffstageView,
  focus: (control) => control?.focus(),
};
