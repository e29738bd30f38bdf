import { unstable_createElement as createElement } from 'react-native-web';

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
 * The page draws the shapes as the browser's own svg elements. Props reach the element as its
 * attributes (React writes `strokeWidth` as `stroke-width`), and React Native's own props (aria,
 * `testID`, `focusable`, `style`) go through the same element factory as a `View`'s, so an
 * element comes out as the svg library's web build draws it, without the library.
 */
function shape<P extends object>(tag: string) {
  const Shape = (props: P) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
export const Rect = shape<RectProps>('rect');

/** `rotation` and `origin` become the svg attributes that turn the group about that point. */
export function G({ rotation, origin, ...props }: GProps) {
  return createElement('g', {
    ...props,
    'transform-origin': origin?.replace(',', ' '),
    transform: rotation === undefined ? undefined : `rotate(${rotation})`,
  });
}

/** The face and size of a text are its style, as the library's web build gives them. */
export function Text({ fontSize, fontFamily, fontWeight, ...props }: TextProps) {
  return createElement('text', { ...props, style: { fontFamily, fontSize, fontWeight } });
}
