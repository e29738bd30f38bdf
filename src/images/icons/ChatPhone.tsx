/*
 * Draws the bubble as an outline and the handset as a solid shape, both in the one tint.
 */
import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

import type { IconProps } from './types';

/** A round speech bubble holding a handset: "chat on a messenger with the phone number". */
export function ChatPhone({ width = 24, height = 24, color = '#0096FF', testID }: IconProps) {
  // The outline is a circle of radius 9.8 around the centre, broken at the lower left by the tail.
  // With `fill="none"` the bubble stays hollow; filled, it would swallow the handset of the same
  // colour.
  return (
    <Drawing glyph width={width} height={height} viewBox="0 0 24 24" color={color} testID={testID}>
      <Path
        d="M12 2.2a9.8 9.8 0 00-8.5 14.7L2.2 21.8l5-1.3A9.8 9.8 0 1012 2.2z"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path
        d="M9.1 7.2c.3 0 .6 0 .8.5l.9 2.1c.1.3 0 .5-.1.7l-.6.7c-.1.2-.2.4 0 .6.9 1.5 2 2.5 3.5 3.2.2.1.4.1.6-.1l.8-.9c.2-.2.4-.3.7-.2l2 .9c.3.1.4.4.4.6 0 .9-.5 1.8-1.3 2.1-.8.4-1.9.5-3.6-.2-2-.8-3.7-2.5-4.8-4.3-.8-1.3-1-2.6-.7-3.5.3-.9 1-1.9 1.4-2.2z"
        fill={color}
      />
    </Drawing>
  );
}
