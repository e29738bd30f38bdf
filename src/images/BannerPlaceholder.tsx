/*
 * Draws a pale card with two soft circles, text bars, a button shape and a ticked sheet, on a 360
 * by 190 grid. `color` tints the upper bar and the button shape; the other shapes have fixed
 * colours.
 */
import { Circle, Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/** Stands in for a banner picture that is missing or still loading: a calm blue card. */
export function BannerPlaceholder({
  width = '100%',
  height = 190,
  color = '#2879fe',
  testID,
}: IconProps) {
  // "slice" fills the whole box and crops the overflow instead of leaving gaps. At 400 by 190 the
  // scale is 400/360, the drawing becomes about 211 high, and roughly 10.5 is cut from both top
  // and bottom.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 360 190"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect x={0} y={0} width={360} height={190} fill="#E3EEFF" />
      <Circle cx={300} cy={30} r={70} fill="#9EC2FF" opacity={0.45} />
      <Circle cx={40} cy={175} r={55} fill="#9EC2FF" opacity={0.35} />
      <Rect x={36} y={56} width={150} height={14} rx={7} fill={color} opacity={0.85} />
      <Rect x={36} y={82} width={108} height={10} rx={5} fill="#448aff" opacity={0.5} />
      <Rect x={36} y={104} width={84} height={26} rx={13} fill={color} />
      <Rect x={226} y={62} width={86} height={92} rx={10} fill="#FFFFFF" />
      <Path
        d="M240 84h58M240 100h44M240 116h52"
        stroke="#C8C8C8"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={298} cy={142} r={16} fill="#0096FF" />
      <Path
        d="M290.5 142.5l5 5 9-10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
