/*
 * Draws a filled disc with a tick mark over it.
 */
import { Circle, Path } from '@/platform/svg';

import { CUTOUT, Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * `color` tints the disc; the tick starts from white, and `CUTOUT` may replace that.
 */
export function Tick({ width = 24, height = 24, color = '#43A047', testID }: IconProps) {
  // The disc must stay first, or it would cover the tick.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        fill="none"
        stroke="#FFFFFF"
        {...CUTOUT}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
