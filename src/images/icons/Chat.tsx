/*
 * Draws a filled speech bubble with three dots over it.
 */
import { Circle, Path } from '@/platform/svg';

import { CUTOUT, Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * `color` tints the bubble alone; the dots are spaced evenly, 4.5 units apart.
 */
export function Chat({ width = 24, height = 24, color = '#0096FF', testID }: IconProps) {
  // `CUTOUT` is spread after `fill`, so any prop they share takes its value from `CUTOUT`.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M4 3h16a2 2 0 012 2v10a2 2 0 01-2 2H9l-5 4v-4a2 2 0 01-2-2V5a2 2 0 012-2z"
        fill={color}
      />
      <Circle cx={7.5} cy={10} r={1.4} fill="#FFFFFF" {...CUTOUT} />
      <Circle cx={12} cy={10} r={1.4} fill="#FFFFFF" {...CUTOUT} />
      <Circle cx={16.5} cy={10} r={1.4} fill="#FFFFFF" {...CUTOUT} />
    </Drawing>
  );
}
