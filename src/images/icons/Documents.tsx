/*
 * Draws two overlapping sheets, the front one with lines of text.
 */
import { Path, Rect } from '@/platform/svg';

import { CUTOUT, Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * Both sheets share one tint; the rear one is told apart by its 0.45 opacity.
 */
export function Documents({ width = 24, height = 24, color = '#0096FF', testID }: IconProps) {
  // The rear sheet must come first: the front one covers it but for strips at the left and bottom.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Rect x={3} y={5} width={13} height={17} rx={2} fill={color} opacity={0.45} />
      <Path d="M8 2h9l4 4v13a2 2 0 01-2 2H8a2 2 0 01-2-2V4a2 2 0 012-2z" fill={color} />
      <Path
        d="M9.5 10h8M9.5 13.5h8M9.5 17h5"
        stroke="#FFFFFF"
        {...CUTOUT}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Drawing>
  );
}
