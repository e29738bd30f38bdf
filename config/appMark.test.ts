/*
 * Reads the SVG mark and the title bar's component as plain text and compares what they draw,
 * without rendering either. Each pattern for JSX attributes is paired with one for the SVG's
 * spelling, so a reformatted attribute in either file can fail the test as surely as a changed
 * shape.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const svg = readFileSync(join(root, 'assets/app-mark.svg'), 'utf8');
const component = readFileSync(join(root, 'src/images/AppMark.tsx'), 'utf8');

/** #fff and #FFFFFF alike. */
const colour = (value: string) =>
  value.length === 4
    ? `#${[...value.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase()
    : value.toLowerCase();
/**
 * Matches come in source order, so two lists are equal only when the same values stand in the same
 * order. The pattern needs its g flag: matchAll throws without it.
 */
const all = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => match[1] ?? '');

describe("the app's mark", () => {
  it('that the icons are drawn from is the one the title bar shows', () => {
    expect(all(component, /\bd="([^"]+)"/g)).toEqual(all(svg, /\bd="([^"]+)"/g));
    expect(all(component, /strokeWidth=\{([\d.]+)\}/g)).toEqual(
      all(svg, /stroke-width="([\d.]+)"/g),
    );
    expect(all(component, /stroke="(#[0-9a-f]+)"/gi).map(colour)).toEqual(
      all(svg, /stroke="(#[0-9a-f]+)"/gi).map(colour),
    );
    const tile =
      /<rect id="tile" x="(\d+)" y="(\d+)" width="(\d+)" height="(\d+)" rx="(\d+)" fill="(#[0-9a-f]+)"/i.exec(
        svg,
      );
    expect(tile).not.toBeNull();
    const [, x, y, width, height, rx, fill] = tile!;
    expect(component).toContain(
      `<Rect x={${x}} y={${y}} width={${width}} height={${height}} rx={${rx}} fill={color} />`,
    );
    // Compared as written: unlike the strokes, the fill must agree in case and length too.
    expect(component).toContain(`color = '${fill}'`);
  });
});
