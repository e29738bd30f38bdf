/*
 * Draws a handset as one closed, filled path.
 */
import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

/**
 * With a single shape there is nothing to layer: `color` is the whole look, and the outline spans
 * 2.5 to 21.5 both ways.
 */
export function Phone({ width = 24, height = 24, color = '#0096FF', testID }: IconProps) {
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M6.6 2.5c.5 0 .9.3 1.1.8l1.5 3.6c.2.5.1 1-.3 1.4L7.4 9.9c1.2 2.6 3.3 4.7 5.9 5.9l1.6-1.5c.4-.4.9-.5 1.4-.3l3.6 1.5c.5.2.8.6.8 1.1v3.2c0 .9-.7 1.7-1.7 1.7C10.4 21.5 2.5 13.6 2.5 4.2c0-1 .8-1.7 1.7-1.7z"
        fill={color}
      />
    </Drawing>
  );
}
