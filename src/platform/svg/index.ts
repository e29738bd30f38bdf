import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Ellipse as NativeEllipse,
  G as NativeG,
  Path as NativePath,
  Rect as NativeRect,
  Text as NativeText,
  type CircleProps as NativeCircleProps,
  type EllipseProps as NativeEllipseProps,
  type GProps as NativeGProps,
  type PathProps as NativePathProps,
  type RectProps as NativeRectProps,
  type SvgProps as NativeSvgProps,
  type TextProps as NativeTextProps,
} from 'react-native-svg';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

/**
 * The library's shape typed by the props the app gives it; `Ours extends Theirs` checks that
 * the library takes each of them as typed here.
 */
const narrowed = <Ours extends Theirs, Theirs extends object>(shape: ComponentType<Theirs>) =>
  shape as ComponentType<Ours>;

/** A phone draws with the native svg library; the app sees only the shapes it uses. */
export const Svg = narrowed<SvgProps, NativeSvgProps>(NativeSvg);
export const G = narrowed<GProps, NativeGProps>(NativeG);
export const Path = narrowed<PathProps, NativePathProps>(NativePath);
export const Circle = narrowed<CircleProps, NativeCircleProps>(NativeCircle);
export const Ellipse = narrowed<EllipseProps, NativeEllipseProps>(NativeEllipse);
export const Rect = narrowed<RectProps, NativeRectProps>(NativeRect);
export const Text = narrowed<TextProps, NativeTextProps>(NativeText);
