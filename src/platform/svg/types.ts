import type { ReactNode } from 'react';

/** A length or number as a drawing takes it: a number of units, or a text such as "100%". */
export type NumberProp = string | number;

/** How a shape is painted; colours are CSS colour texts (names, #hex, rgba(), currentColor). */
export type PaintProps = {
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  clipRule?: 'nonzero' | 'evenodd';
  opacity?: NumberProp;
};

type Part = PaintProps & { testID?: string; children?: ReactNode };

export type SvgProps = Part & {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  /** The colour `currentColor` stands for inside the drawing. */
  color?: string;
  'aria-hidden'?: boolean;
  focusable?: boolean;
};

/** A group; `rotation` (degrees) turns it about `origin` ("x, y"). */
export type GProps = Part & { rotation?: number; origin?: string };

export type PathProps = Part & { d: string };

export type CircleProps = Part & { cx: NumberProp; cy: NumberProp; r: NumberProp };

export type EllipseProps = Part & {
  cx: NumberProp;
  cy: NumberProp;
  rx: NumberProp;
  ry: NumberProp;
};

export type RectProps = Part & {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
};

export type TextProps = Part & {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontFamily?: string;
  fontWeight?: NumberProp;
  textAnchor?: 'start' | 'middle' | 'end';
};
