import { mix } from './canvas';
import type { Rgb } from './png';

/** The firm's colours, as its pictures use them. */

export const BLUE: Rgb = [0, 150, 255];
export const DEEP_BLUE: Rgb = [48, 121, 237];
export const NAVY: Rgb = [21, 45, 99];
export const WHITE: Rgb = [255, 255, 255];
export const AMBER: Rgb = [255, 179, 0];
export const GREEN: Rgb = [46, 160, 67];

/** The firm's accents, one per service, offer or person by its name. */
export const PALETTE: Rgb[] = [
  [68, 138, 255],
  [0, 137, 123],
  [57, 73, 171],
  [239, 108, 0],
  [123, 31, 162],
  [46, 125, 50],
  [194, 24, 91],
];

function hashOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export const accentOf = (name: string) => PALETTE[hashOf(name) % PALETTE.length]!;

export const diagonal = (w: number, h: number, from: Rgb, to: Rgb) => (x: number, y: number) =>
  mix(from, to, (x + y) / (w + h));
