/*
 * Draws an outlined eye with a solid pupil and a small highlight.
 */
import { Circle, Path } from '@/platform/svg';

import { CUTOUT, Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * `color` tints outline and pupil; the highlight has its own fill.
 */
export function EyeOpen({ width = 24, height = 24, color = '#757575', testID }: IconProps) {
  // The highlight sits 1.3 units up and right of the centre, wholly inside the pupil's 3.6 radius.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M1.5 12C4 7.3 7.7 5 12 5s8 2.3 10.5 7c-2.5 4.7-6.2 7-10.5 7S4 16.7 1.5 12z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.6} fill={color} />
      <Circle cx={13.3} cy={10.7} r={1.1} fill="#FFFFFF" {...CUTOUT} />
    </Drawing>
  );
}
