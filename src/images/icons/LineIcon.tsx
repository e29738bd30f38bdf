/*
 * Renders any of a fixed set of icons by looking up its name in a table of path data and stroking
 * the result as one path. Shapes that recur, circles and the file sheet, are spliced into the
 * table's strings when the module loads.
 */
import { Path } from '@/platform/svg';

import { Drawing } from '../Drawing';

/** A circle as path data, so every line icon is one path. */
function circle(cx: number, cy: number, r: number): string {
  // Two half circles, since an SVG arc that ends where it starts draws nothing. `circle(11, 11,
  // 7)` gives `M4 11a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z`. It opens with an absolute `M`, so it can
  // follow other path data; what follows it must do the same.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * The sheet and its folded corner, shared by `file` and `file-text`. The latter appends its lines
 * of text with absolute moves.
 */
const FILE = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5';

/**
 * The app's line icons, drawn on a 24-unit grid with round 2-unit strokes. They are pictures of
 * our own, so the first screens need no icon font.
 */
const LINE_ICONS = {
  menu: 'M4 6h16M4 12h16M4 18h16',
  x: 'M6 6l12 12M18 6L6 18',
  'chevron-right': 'M9 6l6 6-6 6',
  'chevron-left': 'M15 6l-6 6 6 6',
  'chevron-down': 'M6 9l6 6 6-6',
  'chevron-up': 'M6 15l6-6 6 6',
  'arrow-right': 'M5 12h14M13 6l6 6-6 6',
  'arrow-left': 'M19 12H5M11 6l-6 6 6 6',
  'arrow-down': 'M12 5v14M6 13l6 6 6-6',
  search: `${circle(11, 11, 7)}M20 20l-4.2-4.2`,
  calendar:
    'M5 5h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4',
  file: FILE,
  'file-text': `${FILE}M9 13h6M9 17h6M9 9h2`,
  percent: `M19 5L5 19${circle(7, 7, 2)}${circle(17, 17, 2)}`,
  award: `${circle(12, 9, 6)}M8.5 13.5L7 22l5-3 5 3-1.5-8.5`,
  'bar-chart-2': 'M18 20V10M12 20V4M6 20v-6',
  users: `${circle(9, 7, 4)}M3 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2M16 3.1a4 4 0 0 1 0 7.8M21 21v-2a4 4 0 0 0-3-3.9`,
  gift: 'M3 8h18v4H3zM5 12v9h14v-9M12 8v13M12 8H8.5a2.5 2.5 0 1 1 0-5C11 3 12 8 12 8zM12 8h3.5a2.5 2.5 0 1 0 0-5C13 3 12 8 12 8z',
  layers: 'M12 2L2 7l10 5 10-5-10-5zM2 17l10 5 10-5M2 12l10 5 10-5',
  briefcase:
    'M4 7h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM16 21V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16',
  clipboard:
    'M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2M9 2h6a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z',
  shield: 'M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z',
  image: `M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM3 16l5-5 5 5 3-3 5 5${circle(15.5, 8.5, 1.5)}`,
  camera: `M3 8a2 2 0 0 1 2-2h2.5l1.5-2h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z${circle(12, 13, 3.5)}`,
  upload: 'M12 16V4M7 9l5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3',
  play: `${circle(12, 12, 10)}M10 8l6 4-6 4z`,
  'check-circle': `${circle(12, 12, 10)}M8 12l3 3 5-6`,
  'more-vertical': `${circle(12, 5, 1)}${circle(12, 12, 1)}${circle(12, 19, 1)}`,
  send: 'M22 2L11 13M22 2l-7 20-4-9-9-4z',
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name at once and a removed one
 * fails to compile where it is used.
 */
export type LineIconName = keyof typeof LINE_ICONS;

type Props = { name: LineIconName; size?: number; color?: string; testID?: string };

/**
 * One `size` serves for both width and height, which keeps the icons square.
 */
export function LineIcon({ name, size = 24, color = '#424242', testID }: Props) {
  // The path sets no fill of its own: the `none` is given to `Drawing`. SVG's default fill is
  // black, which would turn closed shapes such as `shield` into blots.
  return (
    <Drawing glyph width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d={LINE_ICONS[name]}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
