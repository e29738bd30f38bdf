/*
 * Draws a fixed scene on a 200 by 200 grid that scales to the requested size. Shapes paint in
 * source order, so the backpack and limbs come first, the torso covers their inner ends, and the
 * helmet and visor go on last. `color` tints the gloves, boots and visor, while the suit, stars
 * and chest panel keep their own colours.
 */
import { Circle, Ellipse, Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

const SUIT = '#FFFFFF';
const OUTLINE = '#CFD8DC';

/** A waving astronaut adrift among a few stars: "lost in space", the offline picture. */
export function Astronaut({ width = 200, height = 200, color = '#2879fe', testID }: IconProps) {
  // Arms and legs are thick round-capped strokes, not filled shapes. The left arm runs from
  // (76,106), hidden under the torso, to (52,86), where its cap reaches 8 units further; the glove
  // of radius 9 at (50,84) covers that tip.
  const limb = { stroke: SUIT, strokeWidth: 16, strokeLinecap: 'round' } as const;
  return (
    <Drawing width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={34} cy={40} r={3} fill="#90A4AE" />
      <Circle cx={168} cy={30} r={4} fill="#90A4AE" />
      <Circle cx={176} cy={150} r={3} fill="#90A4AE" />
      <Path d="M40 150v12M34 156h12" stroke="#B0BEC5" strokeWidth={3} strokeLinecap="round" />
      <Rect x={62} y={80} width={76} height={68} rx={14} fill="#B0BEC5" />
      <Path d="M76 106L52 86M124 106l22 20M88 148l-6 24M112 148l8 24" {...limb} />
      <Circle cx={50} cy={84} r={9} fill={color} />
      <Circle cx={148} cy={128} r={9} fill={color} />
      <Rect x={70} y={166} width={20} height={12} rx={5} fill={color} />
      <Rect x={112} y={166} width={20} height={12} rx={5} fill={color} />
      <Rect
        x={70}
        y={92}
        width={60}
        height={62}
        rx={20}
        fill={SUIT}
        stroke={OUTLINE}
        strokeWidth={2}
      />
      <Rect x={88} y={112} width={24} height={16} rx={3} fill="#448aff" />
      <Circle cx={94} cy={120} r={2.5} fill="#FFFFFF" />
      <Circle cx={102} cy={120} r={2.5} fill="#0096FF" />
      <Path d="M100 34V22" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={100} cy={20} r={4.5} fill="#0096FF" />
      <Circle cx={100} cy={66} r={32} fill={SUIT} stroke={OUTLINE} strokeWidth={2} />
      <Ellipse cx={100} cy={68} rx={22} ry={17} fill={color} />
      <Path
        d="M86 62a16 12 0 0110-8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        opacity={0.6}
      />
    </Drawing>
  );
}
