import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OffstageViewProps = {
  /** True while the content is drawn but not shown: a pager's other pages. */
  offstage: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** How a keyboard reaches and presses the app's controls. */
export type KeyboardPort = {
  /** While the caller is drawn, Enter and Space press every control the keyboard can focus. */
  useKeyActivation(): void;
  /** Keeps the keyboard and screen readers out of content that is drawn but not shown. */
  OffstageView: ComponentType<OffstageViewProps>;
};
