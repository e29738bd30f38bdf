/*
 * Draws a cross from two round-ended strokes in a single path.
 */
import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * Both diagonals run between 5.5 and 18.5, so they cross at the centre, 12.
 */
export function Close({ width = 24, height = 24, color = '#424242', testID }: IconProps) {
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M5.5 5.5l13 13M18.5 5.5l-13 13"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Drawing>
  );
}
