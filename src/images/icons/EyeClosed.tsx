import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

/** The lid drawn shut with its lashes, so it reads as "hidden" without a slash. */
export function EyeClosed({ width = 24, height = 24, color = '#757575', testID }: IconProps) {
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M2 10c2.6 3.6 6 5.4 10 5.4s7.4-1.8 10-5.4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M5.2 13.4l-1.7 2.2M9.3 15.1l-.7 2.7M14.7 15.1l.7 2.7M18.8 13.4l1.7 2.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Drawing>
  );
}
