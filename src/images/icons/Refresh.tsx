/*
 * Draws a clockwise, nearly closed ring that ends in an arrowhead.
 */
import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * The arc ends at (17.3, 6.7), on the triangle's long edge, so line and head join without a gap.
 */
export function Refresh({ width = 24, height = 24, color = '#9E9E9E', testID }: IconProps) {
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M19.5 12a7.5 7.5 0 11-2.2-5.3"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M20.5 3.5v6h-6z" fill={color} />
    </Drawing>
  );
}
