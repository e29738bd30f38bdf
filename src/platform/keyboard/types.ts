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
  /**
   * While the caller is drawn, Enter and Space press every control the keyboard can focus, and
   * the focus is followed so that `stackChanged` can hand it back.
   */
  useKeyboardAccess(): void;
  /** The screen stack is now this deep: a closed screen hands the focus back to its opener. */
  stackChanged(depth: number): void;
  /** Keeps the keyboard and screen readers out of content that is drawn but not shown. */
  OffstageView: ComponentType<OffstageViewProps>;
  /** Gives a control the focus without scrolling any box it sits in. */
  focus(control: FocusTarget | null): void;
};

/** A drawn control as its ref holds it. */
export type FocusTarget = { focus(): void };
