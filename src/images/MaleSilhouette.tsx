import { Circle, Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/** A grey head and shoulders: an advisor whose photo is loading or could not be loaded. */
export function MaleSilhouette({ width = 60, height = 60, color = '#9E9E9E', testID }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 60 60" testID={testID}>
      <Rect width={60} height={60} rx={30} fill="#EEEEEE" />
      <Circle cx={30} cy={23} r={11} fill={color} />
      <Path d="M10 52c2-11 10-16 20-16s18 5 20 16a30 30 0 0 1-40 0z" fill={color} />
    </Drawing>
  );
}
