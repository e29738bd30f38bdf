/** The star's drawn size when there is room for it. */
export const FULL_STAR = 24;
/** Stars drawn smaller than this go to a further line instead. */
export const SMALLEST_STAR = 16;
const STARS = 5;

/** One star's pressable box, its star drawn in the middle, within the stars' column. */
export type StarBox = { left: number; top: number };

export type StarLayout = {
  /** The drawn star's side. */
  star: number;
  /** The side of each star's pressable box: a whole finger's target. */
  target: number;
  /** Where each star's box sits; boxes reach past the column's edges by `spill`. */
  boxes: StarBox[];
  /** The height taken by the boxes' lines. */
  height: number;
  /** How far the outer boxes reach past the column's start and end. */
  spill: number;
};

/**
 * The largest star a line of `perLine` fits in `width`, when each star's target (a square of
 * `target`, centred on the star) may cover the gap beside it but never the next star's drawing:
 * neighbouring stars stand (target + star) / 2 apart, centre to centre.
 */
function largestStar(width: number, perLine: number, target: number): number {
  return Math.floor((width - ((perLine - 1) * target) / 2) / ((perLine + 1) / 2));
}

/**
 * Five stars in a column `width` wide, in as few lines as keep them at least `SMALLEST_STAR`;
 * within a line they shrink before they wrap. A narrower column still gets its five stars, in
 * one per line at worst.
 */
export function starLayout(width: number, target: number): StarLayout {
  let lines = 1;
  let perLine = STARS;
  let star = Math.min(FULL_STAR, largestStar(width, perLine, target));
  while (star < SMALLEST_STAR && perLine > 1) {
    lines += 1;
    perLine = Math.ceil(STARS / lines);
    star = Math.min(FULL_STAR, largestStar(width, perLine, target));
  }
  star = Math.max(1, Math.min(star, target));
  const pitch = (target + star) / 2;
  const spill = (target - star) / 2;
  const boxes = Array.from({ length: STARS }, (_, index) => {
    const line = Math.floor(index / perLine);
    const inLine = Math.min(perLine, STARS - line * perLine);
    // The lines end flush with the column's end, as one line of five does.
    const start = width - (star + (inLine - 1) * pitch);
    const column = index % perLine;
    return { left: start + column * pitch - spill, top: line * pitch };
  });
  return { star, target, boxes, height: target + (lines - 1) * pitch, spill };
}
