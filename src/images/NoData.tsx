/*
 * Builds the carton from flat polygons on a 240 by 160 grid, painted from the ground shadow up to
 * the lens and its handle. `color` fills only the right front face; the other blues are fixed, so
 * a different tint changes that face alone.
 */
import { Circle, Ellipse, Path } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/** An open, empty carton with a magnifying glass over it: nothing found. */
export function NoData({ width = 240, height = 160, color = '#2879fe', testID }: IconProps) {
  // At 120 by 80 everything halves, strokes included: the lens radius of 16 is drawn as 8.
  return (
    <Drawing width={width} height={height} viewBox="0 0 240 160" testID={testID}>
      <Ellipse cx={120} cy={146} rx={82} ry={8} fill="#EEEEEE" />
      <Circle cx={52} cy={34} r={5} fill="#C8C8C8" />
      <Circle cx={70} cy={18} r={3} fill="#C8C8C8" />
      <Path d="M62 74l58-16 58 16-58 16z" fill="#1A5FD6" />
      <Path d="M62 74l58 16v54l-58-16z" fill="#448aff" />
      <Path d="M178 74l-58 16v54l58-16z" fill={color} />
      <Path d="M62 74L40 94l58 16 22-20z" fill="#9EC2FF" />
      <Path d="M178 74l22 20-58 16-22-20z" fill="#BBD3FF" />
      <Circle cx={176} cy={40} r={16} fill="#FFFFFF" stroke="#757575" strokeWidth={5} />
      <Path d="M188 52l14 14" stroke="#757575" strokeWidth={7} strokeLinecap="round" />
    </Drawing>
  );
}
