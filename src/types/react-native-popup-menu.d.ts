declare module 'react-native-popup-menu' {
  import type { ComponentType, ReactNode } from 'react';

  /** The part of the popup-menu host the app renders at its root. */
  export const MenuProvider: ComponentType<{ children?: ReactNode }>;
}
