/*
 * Draws the icon at the start of a document row as inline SVG. `FileIcon` maps the kind to one of
 * three drawings: a page with a labelled band, a picture, or a page with a question mark. All of
 * them use a 24 by 24 view box, so coordinates stay the same whatever size is asked for.
 */
import { Path, Rect, Text as SvgText } from '@/platform/svg';

import { Drawing } from '@/images/Drawing';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';

import type { FileKind } from './documentRecord';

/**
 * The page spans x 4 to 20 and y 2 to 22, with its top right corner cut from (15,2) to (20,7).
 * `FOLD` joins those same two points, so the two paths must change together.
 */
const SHEET = 'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
const FOLD = 'M15 2v5h5';

/** A page with a coloured band and a short label; each kind in its own colours. */
function Labelled({ band, label, size }: { band: string; label: string; size: number }) {
  // Later shapes paint over earlier ones: page, fold, band, then text. The band runs from x 2 to
  // 18, so its middle is 2 + 16 / 2 = 10, the x on which the label is centred.
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHEET} fill="#FFFFFF" stroke="#9E9E9E" strokeWidth={1.2} />
      <Path d={FOLD} fill="none" stroke="#9E9E9E" strokeWidth={1.2} />
      <Rect x={2} y={12} width={16} height={7} rx={1.5} fill={band} />
      <SvgText
        x={10}
        y={17.5}
        fontSize={5.2}
        fontFamily={fonts.bold}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Drawing>
  );
}

/**
 * The last path is a full circle made of two half arcs of radius 1.5 around (15.5, 9.5).
 */
function Picture({ size, color }: { size: number; color: string }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15.5 9.5m-1.5 0a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0" fill={color} />
    </Drawing>
  );
}

function Unknown({ size, color }: { size: number; color: string }) {
  // The final `v.1` is nearly no line at all; the round cap turns it into the dot of the question
  // mark.
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SHEET} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={FOLD} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M10 11a2 2 0 1 1 3 1.7c-.6.4-1 .8-1 1.5M12 17.2v.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

const ICON_SIZE = 34;

/** The row icon of a document by its kind; the unknown-document icon is drawn larger. */
export function FileIcon({ kind }: { kind: FileKind }) {
  // There is no default case, so a kind added to `FileKind` needs its own case here or the
  // function returns undefined.
  switch (kind) {
    case 'pdf':
      return <Labelled band="#E53935" label="PDF" size={ICON_SIZE} />;
    case 'spreadsheet':
      return <Labelled band="#2E7D32" label="XLS" size={ICON_SIZE} />;
    case 'word':
      return <Labelled band="#1565C0" label="DOC" size={ICON_SIZE} />;
    case 'picture':
      return <Picture size={ICON_SIZE} color={env.PRIMARY_COLOR} />;
    case 'unknown':
      return <Unknown size={ICON_SIZE + 8} color={env.PRIMARY_COLOR} />;
  }
}
