/*
 * Turns a line of text into filled outlines by reading TrueType files directly. A weight's file is
 * parsed on first use and kept; its character map leads from a character to a glyph number, and
 * the glyph's outlines are decoded from the file's bytes, with composite glyphs calling back for
 * their parts. `text` then flattens the curves, scales them from font units to pixels and advances
 * a pen from character to character, while `textWidth` adds up the same advances for centring and
 * fitting.
 */
import { readFileSync } from 'node:fs';

import type { Point, Shape } from './canvas';

/**
 * The app's face, read from the font files its package ships, so the pictures' words are drawn
 * as the app draws its own: the outlines of a TrueType font, curves laid out as short lines.
 */

type Outline = { x: number; y: number; onCurve: boolean }[];

/**
 * Outlines and advance are in font units, with y growing upwards; callers scale by size /
 * unitsPerEm.
 */
export type Font = {
  unitsPerEm: number;
  glyph(code: number): { outlines: Outline[]; advance: number };
};

const FILES = {
  regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  semibold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
} as const;

export type Weight = keyof typeof FILES;

/**
 * Parsed faces by weight, kept for the life of the process. A face that fails to load is not
 * stored, so the next call tries again.
 */
const loaded = new Map<Weight, Font>();

export function font(weight: Weight): Font {
  let found = loaded.get(weight);
  if (!found) {
    found = parseFont(readFileSync(require.resolve(FILES[weight])));
    loaded.set(weight, found);
  }
  return found;
}

function parseFont(data: Buffer): Font {
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The table directory starts at byte 12 with 16-byte records: the tag comes first and the
    // table's offset 8 bytes in.
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`font: no ${tag} table`);
    return at;
  };
  const head = table('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  // Glyph offsets are stored either as 32-bit values or as 16-bit halves, which `offset` doubles.
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const metricsCount = data.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');
  const glyphIndex = cmapLookup(data, table('cmap'));

  const offset = (id: number) =>
    longOffsets ? data.readUInt32BE(loca + id * 4) : data.readUInt16BE(loca + id * 2) * 2;
  // Glyphs past the last metrics record share its advance: with 3 records, glyph 5 reads record 2.
  const advance = (id: number) => data.readUInt16BE(hmtx + Math.min(id, metricsCount - 1) * 4);

  const outlines = (id: number, depth = 0): Outline[] => {
    const start = offset(id);
    // Equal neighbouring offsets mean a glyph without outlines, such as a space; it still has its
    // advance. The depth limit ends composites that refer to each other in a circle.
    if (offset(id + 1) === start || depth > 4) return [];
    const at = glyf + start;
    const contours = data.readInt16BE(at);
    // A negative contour count marks a composite glyph, built from other glyphs.
    return contours >= 0
      ? simpleGlyph(data, at, contours)
      : compositeGlyph(data, at, outlines, depth);
  };

  return {
    unitsPerEm,
    glyph(code) {
      const id = glyphIndex(code);
      return { outlines: outlines(id), advance: advance(id) };
    },
  };
}

/** The glyph of a character by the font's Unicode map (format 4). */
function cmapLookup(data: Buffer, cmap: number): (code: number) => number {
  const count = data.readUInt16BE(cmap + 2);
  let sub = -1;
  for (let i = 0; i < count; i++) {
    const at = cmap + 4 + i * 8;
    const platform = data.readUInt16BE(at);
    const encoding = data.readUInt16BE(at + 2);
    const start = cmap + data.readUInt32BE(at + 4);
    if (platform === 3 && encoding === 1 && data.readUInt16BE(start) === 4) sub = start;
  }
  if (sub < 0) throw new Error('font: no Unicode map');
  const segments = data.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // Two reserved bytes stand between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the one
      // that could hold it. If it starts later, the code falls in a gap and gets glyph 0, the
      // font's missing-glyph shape.
      if (data.readUInt16BE(ends + s * 2) < code) continue;
      const first = data.readUInt16BE(starts + s * 2);
      if (first > code) return 0;
      const delta = data.readInt16BE(deltas + s * 2);
      const range = data.readUInt16BE(ranges + s * 2);
      // Glyph numbers wrap at 16 bits: code 65 with delta -29 gives glyph 36.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own position in the table, hence the address of that
      // entry in the sum.
      const id = data.readUInt16BE(ranges + s * 2 + range + (code - first) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
}

function simpleGlyph(data: Buffer, at: number, contours: number): Outline[] {
  const ends = Array.from({ length: contours }, (_, i) => data.readUInt16BE(at + 10 + i * 2));
  // Contour ends are point indexes, so the last one plus one is the number of points.
  const total = (ends[contours - 1] ?? -1) + 1;
  let p = at + 10 + contours * 2;
  // Skips the hinting instructions, which are preceded by their length.
  p += 2 + data.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < total) {
    const flag = data.readUInt8(p++);
    flags.push(flag);
    // Bit 8 says the next byte holds how many more times the flag applies: a count of 3 makes four
    // points in all.
    if (flag & 8) {
      for (let r = data.readUInt8(p++); r > 0; r--) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point. With the `short` bit set the step is
  // one byte and the `same` bit is its sign; otherwise `same` means no step and no bytes, and its
  // absence a signed 16-bit step.
  const coordinates = (short: number, same: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += data.readUInt8(p++) * (flag & same ? 1 : -1);
      else if (!(flag & same)) {
        value += data.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls move the shared position `p`, and the file holds the x values first, so this order
  // must stay.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const outlines: Outline[] = [];
  let first = 0;
  for (const end of ends) {
    const outline: Outline = [];
    for (let i = first; i <= end; i++) {
      outline.push({ x: xs[i]!, y: ys[i]!, onCurve: (flags[i]! & 1) === 1 });
    }
    outlines.push(outline);
    first = end + 1;
  }
  return outlines;
}

function compositeGlyph(
  data: Buffer,
  at: number,
  outlines: (id: number, depth: number) => Outline[],
  depth: number,
): Outline[] {
  const result: Outline[] = [];
  let p = at + 10;
  for (;;) {
    const flags = data.readUInt16BE(p);
    const id = data.readUInt16BE(p + 2);
    p += 4;
    const words = flags & 1;
    const dx = words ? data.readInt16BE(p) : data.readInt8(p);
    const dy = words ? data.readInt16BE(p + 2) : data.readInt8(p + 1);
    p += words ? 4 : 2;
    let [a, b, c, d] = [1, 0, 0, 1];
    // A signed fixed-point number with 14 fraction bits: 16384 is 1 and 8192 is 0.5.
    const f2dot14 = (o: number) => data.readInt16BE(o) / 16384;
    if (flags & 8) {
      a = d = f2dot14(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2dot14(p);
      d = f2dot14(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
      p += 8;
    }
    // The part is scaled or turned first and moved by (dx, dy) after, so the offset itself is not
    // scaled.
    for (const outline of outlines(id, depth + 1)) {
      result.push(
        outline.map((q) => ({
          x: q.x * a + q.y * c + dx,
          y: q.x * b + q.y * d + dy,
          onCurve: q.onCurve,
        })),
      );
    }
    // Bit 0x20 announces another part after this one.
    if (!(flags & 0x20)) return result;
  }
}

/** An outline's curves as short lines, in font units. */
function flatten(outline: Outline): Point[] {
  if (outline.length === 0) return [];
  const n = outline.length;
  const at = (i: number) => outline[((i % n) + n) % n]!;
  const middle = (a: { x: number; y: number }, b: { x: number; y: number }) => ({
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
  });
  // Start on a point on the curve: the first, the last, or between two control points.
  const startIndex = outline.findIndex((q) => q.onCurve);
  const start = startIndex >= 0 ? at(startIndex) : middle(at(0), at(1));
  const offset = startIndex >= 0 ? startIndex : 0;
  const points: Point[] = [[start.x, start.y]];
  let current = start;
  for (let k = 1; k <= n; k++) {
    const q = at(offset + k);
    if (q.onCurve) {
      points.push([q.x, q.y]);
      current = q;
      continue;
    }
    const next = at(offset + k + 1);
    // Two control points in a row imply a curve point halfway: (0, 10) and (10, 10) meet at (5,
    // 10).
    const end = next.onCurve ? next : middle(q, next);
    for (let s = 1; s <= 6; s++) {
      const t = s / 6;
      const u = 1 - t;
      points.push([
        u * u * current.x + 2 * u * t * q.x + t * t * end.x,
        u * u * current.y + 2 * u * t * q.y + t * t * end.y,
      ]);
    }
    current = end;
    // The curve has already ended on that point, so the loop steps over it.
    if (next.onCurve) k++;
  }
  return points;
}

/** The width of a line of text at `size` pixels. */
export function textWidth(text: string, size: number, weight: Weight): number {
  const face = font(weight);
  let width = 0;
  // Iterating the string gives whole code points, so a surrogate pair counts as one character. An
  // empty line is 0 wide.
  for (const char of text) width += face.glyph(char.codePointAt(0)!).advance;
  return (width * size) / face.unitsPerEm;
}

/** A line of text as a shape, its baseline starting at (x, baseline). */
export function text(
  words: string,
  x: number,
  baseline: number,
  size: number,
  weight: Weight,
): Shape {
  const face = font(weight);
  const scale = size / face.unitsPerEm;
  const shape: Point[][] = [];
  let pen = x;
  for (const char of words) {
    const glyph = face.glyph(char.codePointAt(0)!);
    for (const outline of glyph.outlines) {
      // Font y grows upwards and canvas y downwards, hence the subtraction. At 48 pixels and 1000
      // units per em, a point 500 units up lands 24 pixels above the baseline.
      shape.push(flatten(outline).map(([gx, gy]) => [pen + gx * scale, baseline - gy * scale]));
    }
    pen += glyph.advance * scale;
  }
  return shape;
}

/** A line of text centred on (cx, cy), its capitals' middle there. */
export function centredText(
  words: string,
  cx: number,
  cy: number,
  size: number,
  weight: Weight,
): Shape {
  // The baseline sits 0.36 of the size below `cy`: at size 100 and `cy` 240 it is at 276.
  return text(words, cx - textWidth(words, size, weight) / 2, cy + size * 0.36, size, weight);
}
