import { Circle, Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/** The app's placeholder for a picture that is loading or missing: a grey frame with a hill. */
export function PicturePlaceholder({ width = '100%', height = '100%', testID }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Rect x={0} y={0} width={64} height={64} rx={8} fill="#EEEEEE" />
      <Circle cx={22} cy={22} r={6} fill="#BDBDBD" />
      <Path d="M8 52l16-18 10 10 8-8 14 16z" fill="#BDBDBD" />
    </Drawing>
  );
}
