import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/** The home's scrolling front column; a tap on a control in it works with the keyboard up. */
export function FrontScroll({ style, children }: Props) {
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
