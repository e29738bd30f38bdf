/*
 * Draws a fixed scene in a 240 by 180 box, with the phone centred on x 120. SVG paints in source
 * order, so the backdrop ellipses and dots come first, then the phone, then what lies on its
 * screen.
 */
import { Circle, Ellipse, Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/** A phone receiving an update: an upward arrow on its screen above a filling progress bar. */
export function UpdateIllustration({
  width = 240,
  height = 180,
  color = '#2879fe',
  testID,
}: IconProps) {
  // Only the phone's body takes `color`; the other shapes keep their own colours under any tint.
  // The progress bar is two rectangles with the same left edge: a 36-unit grey track and a 24-unit
  // blue fill over it, so it reads as two thirds full.
  return (
    <Drawing width={width} height={height} viewBox="0 0 240 180" testID={testID}>
      <Ellipse cx={120} cy={92} rx={100} ry={72} fill="#E3EEFF" />
      <Ellipse cx={120} cy={168} rx={58} ry={6} fill="#DADDE3" />
      <Circle cx={50} cy={56} r={7} fill="#0096FF" opacity={0.35} />
      <Circle cx={192} cy={42} r={9} fill="#448aff" opacity={0.3} />
      <Path d="M186 112v14M179 119h14" stroke="#448aff" strokeWidth={3} strokeLinecap="round" />
      <Path d="M40 124v10M35 129h10" stroke="#C8C8C8" strokeWidth={3} strokeLinecap="round" />
      <Rect x={88} y={20} width={64} height={130} rx={10} fill={color} />
      <Rect x={94} y={33} width={52} height={100} rx={4} fill="#FFFFFF" />
      <Rect x={112} y={25} width={16} height={3} rx={1.5} fill="#9EC2FF" />
      <Circle cx={120} cy={141} r={4} fill="#9EC2FF" />
      <Circle cx={120} cy={72} r={20} fill="#448aff" />
      <Path
        d="M120 84V61M110 70l10-10 10 10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={102} y={104} width={36} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={102} y={104} width={24} height={6} rx={3} fill="#0096FF" />
      <Rect x={106} y={117} width={28} height={4} rx={2} fill="#C8C8C8" />
    </Drawing>
  );
}
