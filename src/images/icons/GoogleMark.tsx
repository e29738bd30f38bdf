import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

const RED = '#E53935';
const YELLOW = '#FBC02D';
const GREEN = '#43A047';
const BLUE = '#1E88E5';

/** A four-colour "G" ring with its bar; a `color` paints it in one tint, like an image tint. */
export function GoogleMark({ width = 24, height = 24, color, testID }: IconProps) {
  const ring = { fill: 'none', strokeWidth: 4 } as const;
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4.48 9.26A8 8 0 0118.13 6.86" stroke={color ?? RED} {...ring} />
      <Path d="M6.34 17.66A8 8 0 014.48 9.26" stroke={color ?? YELLOW} {...ring} />
      <Path d="M17.66 17.66a8 8 0 01-11.32 0" stroke={color ?? GREEN} {...ring} />
      <Path d="M20 12a8 8 0 01-2.34 5.66M12 12h10" stroke={color ?? BLUE} {...ring} />
    </Drawing>
  );
}
