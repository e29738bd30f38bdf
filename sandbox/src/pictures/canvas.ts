/*
 * Paints flat-coloured vector shapes into an RGB pixel buffer with smoothed edges and hands the
 * result to the PNG encoder. The helpers at the end turn circles, rounded rectangles, polygons and
 * strokes into outlines of points; `fill` finds where those outlines cross the sampled rows,
 * `span` adds up how much of a pixel is covered, and `fill` then blends the colour in by that
 * share. The buffer is the shared state and is changed in place, so the order of `fill` calls is
 * the stacking order.
 */
import { encodePng, type Rgb } from './png';

/** A point, and a shape as closed outlines filled by the non-zero rule (a reversed one cuts). */
export type Point = readonly [number, number];
export type Shape = readonly (readonly Point[])[];

/** Sub-rows sampled per pixel row; across a row the covered length is exact. */
const SUB_ROWS = 4;

/**
 * The share `t` runs from 0 (`a`) to 1 (`b`) and is not clamped. From [0, 137, 123] to white at
 * 0.8 the channels come out as 204, 231 and 229.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/**
 * Stored with `y0` less than `y1` whichever way the outline ran; `winding` keeps that direction, 1
 * for down the picture and -1 for up.
 */
type Edge = { x0: number; y0: number; x1: number; y1: number; winding: number };

/** A picture being painted, shape over shape, each with smoothed edges. */
export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: (x: number, y: number) => Rgb,
  ) {
    // Three bytes a pixel, row after row, so pixel (x, y) starts at (y * width + x) * 3.
    this.pixels = new Uint8Array(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) this.pixels.set(background(x, y), (y * width + x) * 3);
    }
  }

  fill(shape: Shape, colour: Rgb, opacity = 1): void {
    const edges: Edge[] = [];
    let top = Infinity;
    let bottom = -Infinity;
    let left = Infinity;
    let right = -Infinity;
    for (const outline of shape) {
      for (let i = 0; i < outline.length; i++) {
        const [ax, ay] = outline[i]!;
        const [bx, by] = outline[(i + 1) % outline.length]!;
        top = Math.min(top, ay);
        bottom = Math.max(bottom, ay);
        left = Math.min(left, ax);
        right = Math.max(right, ax);
        // A level edge cannot be crossed by a sampled row, but its ends have already counted
        // towards the bounds.
        if (ay === by) continue;
        edges.push(
          ay < by
            ? { x0: ax, y0: ay, x1: bx, y1: by, winding: 1 }
            : { x0: bx, y0: by, x1: ax, y1: ay, winding: -1 },
        );
      }
    }
    // Clips the work to the canvas. A shape without points, such as a space in a text, leaves
    // `top` at Infinity and `bottom` at -Infinity, so no row is visited.
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(this.height - 1, Math.ceil(bottom));
    const firstColumn = Math.max(0, Math.floor(left));
    const lastColumn = Math.min(this.width - 1, Math.ceil(right));
    const cover = new Float32Array(this.width + 1);
    const crossings: { x: number; winding: number }[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      cover.fill(0, firstColumn, lastColumn + 2);
      for (let sub = 0; sub < SUB_ROWS; sub++) {
        // Samples sit in the middle of their sub-row: row 10 is read at 10.125, 10.375, 10.625 and
        // 10.875.
        const y = row + (sub + 0.5) / SUB_ROWS;
        crossings.length = 0;
        for (const e of edges) {
          // The upper end counts and the lower one does not, so a corner shared by two edges
          // running the same way is crossed once, not twice.
          if (y < e.y0 || y >= e.y1) continue;
          crossings.push({
            x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0),
            winding: e.winding,
          });
        }
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        let start = 0;
        for (const crossing of crossings) {
          const before = winding;
          winding += crossing.winding;
          // A span opens when the winding leaves zero and closes when it returns. Across the
          // middle of a ring it goes 1, 0, 1, 0 (or the same with -1), giving two spans with the
          // hole between them.
          if (before === 0 && winding !== 0) start = crossing.x;
          else if (before !== 0 && winding === 0) this.span(cover, start, crossing.x);
        }
      }
      for (let x = firstColumn; x <= lastColumn; x++) {
        // Four full sub-rows add up to 1. Half cover at opacity 0.5 gives 0.25, which moves a
        // channel from 0 to 50 when the colour's is 200.
        const amount = Math.min(1, cover[x]!) * opacity;
        if (amount <= 0) continue;
        const at = (row * this.width + x) * 3;
        for (let c = 0; c < 3; c++) {
          this.pixels[at + c] = Math.round(
            this.pixels[at + c]! + (colour[c]! - this.pixels[at + c]!) * amount,
          );
        }
      }
    }
  }

  png(): Buffer {
    const { pixels, width } = this;
    return encodePng(this.width, this.height, (x, y) => {
      const at = (y * width + x) * 3;
      return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
    });
  }

  /** Adds one sub-row's covered length from `a` to `b` to the row's pixels. */
  private span(cover: Float32Array, a: number, b: number) {
    const from = Math.max(0, a);
    const to = Math.min(this.width, b);
    if (to <= from) return;
    const share = 1 / SUB_ROWS;
    const first = Math.floor(from);
    const last = Math.floor(to);
    if (first === last) {
      cover[first] = cover[first]! + (to - from) * share;
      return;
    }
    // From 2.5 to 5.25, pixel 2 gets half a share (0.125), pixels 3 and 4 a full 0.25, and pixel 5
    // a quarter share (0.0625).
    cover[first] = cover[first]! + (first + 1 - from) * share;
    for (let x = first + 1; x < last; x++) cover[x] = cover[x]! + share;
    if (last < this.width) cover[last] = cover[last]! + (to - last) * share;
  }
}

/** An ellipse's outline, in as many steps as keep its edge smooth. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): Point[] {
  // Beyond the minimum of 24, steps grow with the radius, keeping a circle's chords near 7 pixels:
  // radius 230 takes 207 steps.
  const steps = Math.max(24, Math.ceil(Math.max(rx, ry) * 0.9));
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * Math.PI * 2;
    return [cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry] as const;
  });
}

export const circle = (cx: number, cy: number, r: number): Shape => [ellipse(cx, cy, r)];

/** A ring: the outer circle with the inner one cut out. */
export const ring = (cx: number, cy: number, r: number, thickness: number): Shape => [
  ellipse(cx, cy, r),
  ellipse(cx, cy, r - thickness).reverse(),
];

/** A rectangle with rounded corners. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  // Capped at half the shorter side, so opposite corners never overlap: a bar 8 high asked for
  // radius 20 gets 4 and ends in half circles.
  const radius = Math.min(r, w / 2, h / 2);
  const corners: [number, number, number][] = [
    [x + w - radius, y + radius, -Math.PI / 2],
    [x + w - radius, y + h - radius, 0],
    [x + radius, y + h - radius, Math.PI / 2],
    [x + radius, y + radius, Math.PI],
  ];
  const points: Point[] = [];
  for (const [cx, cy, from] of corners) {
    for (let i = 0; i <= 8; i++) {
      const angle = from + (i / 8) * (Math.PI / 2);
      points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
    }
  }
  return [points];
}

export const polygon = (...points: Point[]): Shape => [points];

/** A straight stroke of the given width with round ends. */
export function line(from: Point, to: Point, width: number): Shape {
  const [ax, ay] = from;
  const [bx, by] = to;
  // A stroke whose ends coincide has length 0; dividing by 1 instead avoids NaN, and the two caps
  // still make a round dot.
  const length = Math.hypot(bx - ax, by - ay) || 1;
  const nx = (-(by - ay) / length) * (width / 2);
  const ny = ((bx - ax) / length) * (width / 2);
  const angle = Math.atan2(by - ay, bx - ax);
  // Half a circle in 15-degree steps. For a stroke from (0, 0) to (10, 0) of width 4, the first
  // cap runs from (0, 2) through (-2, 0) to (0, -2), away from the other end.
  const cap = (cx: number, cy: number, start: number): Point[] =>
    Array.from({ length: 13 }, (_, i) => {
      const a = start + (i / 12) * Math.PI;
      return [cx + Math.cos(a) * (width / 2), cy + Math.sin(a) * (width / 2)] as const;
    });
  return [
    [
      [ax + nx, ay + ny],
      ...cap(ax, ay, angle + Math.PI / 2),
      [ax - nx, ay - ny],
      [bx - nx, by - ny],
      ...cap(bx, by, angle - Math.PI / 2),
      [bx + nx, by + ny],
    ],
  ];
}
