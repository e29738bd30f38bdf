/*
 * Draws a solid cloud with an upward arrow over it.
 */
import { Path } from '@/platform/svg';

import { CUTOUT, Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * `color` reaches the cloud and `Drawing`, not the arrow.
 */
export function CloudUpload({ width = 24, height = 24, color = '#0096FF', testID }: IconProps) {
  // The place of `CUTOUT` matters: it can replace the `stroke` before it, but not the width and
  // caps after it.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path d="M6.5 20A5 5 0 016 10a6.5 6.5 0 0112.6-1.4A5.7 5.7 0 0118 20z" fill={color} />
      <Path
        d="M12 17.5v-7M8.8 13.2L12 10l3.2 3.2"
        fill="none"
        stroke="#FFFFFF"
        {...CUTOUT}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
