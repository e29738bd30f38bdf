/*
 * Builds the hand from four rounded bars for the fingers and one path for palm and thumb, tilted
 * together as a group.
 */
import { G, Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/** A raised hand tilted in a wave, with two motion strokes beside it. */
export function WavingHand({ width = 22, height = 22, color = '#FFC83D', testID }: IconProps) {
  // The fingers end at y 13 or lower while the palm begins at y 11, so the overlap hides any seam.
  // The motion strokes stay outside the group: they do not turn with the hand, and they keep their
  // amber under any `color`.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <G rotation={-18} origin="12, 13">
        <Rect x={7} y={3.5} width={2.6} height={10} rx={1.3} fill={color} />
        <Rect x={10} y={2.5} width={2.6} height={10.5} rx={1.3} fill={color} />
        <Rect x={13} y={3.2} width={2.6} height={10} rx={1.3} fill={color} />
        <Rect x={16} y={5} width={2.4} height={8.5} rx={1.2} fill={color} />
        <Path
          d="M7 11h11.4v4.6c0 3.3-2.6 5.9-5.9 5.9h-.4c-2.2 0-4.1-1.2-5.1-3.1L4 13.6c-.5-.9-.1-2 .9-2.3.7-.2 1.4.1 1.8.7L7 13z"
          fill={color}
        />
      </G>
      <Path
        d="M3 6.5c.5-1.6 1.5-2.9 2.9-3.7M20.5 17.5c-.5 1.6-1.5 2.9-2.9 3.7"
        fill="none"
        stroke="#F4A300"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Drawing>
  );
}
