/*
 * Strokes an arrow in a 24-unit box, white unless tinted, so it needs a darker ground behind it.
 */
import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

/** A plain right arrow, for round "go on" buttons. */
export function ArrowForward({ width = 24, height = 24, color = '#FFFFFF', testID }: IconProps) {
  // Shaft and head meet at one point: 4 + 15 and 13 + 6 both give x 19.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
