/*
 * Props of the swipe surface on phones and in the browser alike.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
