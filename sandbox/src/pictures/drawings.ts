import { encodePng, type Rgb } from './png';

/** The pictures the firm's world links to, drawn here so the sandbox needs no image files. */

const BLUE: Rgb = [0, 150, 255];
const DEEP_BLUE: Rgb = [48, 121, 237];
const WHITE: Rgb = [255, 255, 255];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Login banner: a blue gradient with two soft discs. */
export function drawSignInBanner(): Buffer {
  const [w, h] = [720, 360];
  return encodePng(w, h, (x, y) => {
    const base = mix(BLUE, DEEP_BLUE, (x + y) / (w + h));
    if (inCircle(x, y, 560, 120, 90)) return mix(base, WHITE, 0.35);
    if (inCircle(x, y, 170, 270, 60)) return mix(base, WHITE, 0.2);
    return base;
  });
}

/** The HR service's default portrait: a grey head and shoulders. */
export function drawDefaultAvatar(): Buffer {
  const size = 128;
  const figure: Rgb = [158, 158, 158];
  return encodePng(size, size, (x, y) =>
    inCircle(x, y, 64, 48, 24) || (y > 84 && inCircle(x, y, 64, 140, 52))
      ? figure
      : [224, 224, 224],
  );
}

/** A square tile whose colour follows the name, so each service, offer or person looks distinct. */
export function drawTile(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour: Rgb = [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
  const size = 160;
  return encodePng(size, size, (x, y) =>
    inCircle(x, y, 80, 80, 44) ? mix(colour, WHITE, 0.6) : colour,
  );
}
