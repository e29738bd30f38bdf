import { encodePng, type Rgb } from './png';

/**
 * The pictures the firm's world links to, drawn here so the sandbox needs no image files. Each is
 * drawn at three times the size a phone shows it, with smoothed edges, so it stays sharp on a
 * high-density screen; the wide ones have the proportions of the frame the app shows them in.
 */

const BLUE: Rgb = [0, 150, 255];
const DEEP_BLUE: Rgb = [48, 121, 237];
const WHITE: Rgb = [255, 255, 255];

type Disc = { cx: number; cy: number; r: number; colour: Rgb };

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** How much of the pixel at (x, y) the disc covers, 0 to 1: the edge is blended, not stepped. */
function coverage(x: number, y: number, { cx, cy, r }: Disc): number {
  const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
  return Math.min(1, Math.max(0, r - distance + 0.5));
}

/** A background with discs painted over it in order. */
function drawDiscs(w: number, h: number, background: (x: number, y: number) => Rgb, discs: Disc[]) {
  return encodePng(w, h, (x, y) =>
    discs.reduce(
      (colour, disc) => {
        const cover = coverage(x, y, disc);
        return cover > 0 ? mix(colour, disc.colour, cover) : colour;
      },
      background(x, y),
    ),
  );
}

/** Login banner: a blue gradient with two soft discs, 16:9 like the top of the login screen. */
export function drawSignInBanner(): Buffer {
  const [w, h] = [1200, 675];
  const gradient = (x: number, y: number) => mix(BLUE, DEEP_BLUE, (x + y) / (w + h));
  const light = (amount: number) => mix(mix(BLUE, DEEP_BLUE, 0.5), WHITE, amount);
  return drawDiscs(w, h, gradient, [
    { cx: 930, cy: 220, r: 170, colour: light(0.35) },
    { cx: 280, cy: 500, r: 110, colour: light(0.2) },
  ]);
}

/** The HR service's default portrait: a grey head and shoulders. */
export function drawDefaultAvatar(): Buffer {
  const size = 384;
  const figure: Rgb = [158, 158, 158];
  return drawDiscs(size, size, () => [224, 224, 224], [
    { cx: 192, cy: 144, r: 72, colour: figure },
    { cx: 192, cy: 420, r: 156, colour: figure },
  ]);
}

/** Named pictures shown in a wide frame, by their frame's proportions (width / height). */
const WIDE_FRAMES: Record<string, number> = {
  // The home screen's banner: the content column's width, about half as high.
  'home-banner': 1.85,
  // Stretched across the forgot-password screen, 27 % of its height.
  'forgot-password': 1.71,
};

const TILE_SIZE = 480;

/**
 * A picture whose colour follows the name, so each service, offer or person looks distinct: a
 * square tile, or a wide one for the names that fill a wide frame.
 */
export function drawTile(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour: Rgb = [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
  const h = TILE_SIZE * (WIDE_FRAMES[name] ? 1.25 : 1);
  const w = Math.round(h * (WIDE_FRAMES[name] ?? 1));
  const r = h * 0.275;
  return drawDiscs(w, h, () => colour, [
    { cx: w / 2, cy: h / 2, r, colour: mix(colour, WHITE, 0.6) },
    { cx: w / 2 + r * 0.9, cy: h / 2 - r * 0.9, r: r * 0.3, colour: mix(colour, WHITE, 0.3) },
  ]);
}
