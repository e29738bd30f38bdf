import { Path, Rect } from '@/platform/svg';

import { Drawing } from './Drawing';

import type { IconProps } from './icons/types';

/**
 * The app's own mark: a white "T" with a tick on a rounded blue square. The phones' and the web
 * page's icons are drawn from the same drawing in assets/app-mark.svg (scripts/app-icons.mjs).
 */
export function AppMark({ width = 32, height = 32, color = '#2879fe', testID }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Rect x={1} y={1} width={30} height={30} rx={8} fill={color} />
      <Path
        d="M9 10h14M16 10v13"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.4}
        strokeLinecap="round"
      />
      <Path
        d="M19.5 20.5l2 2 3.5-4"
        fill="none"
        stroke="#9EC2FF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
