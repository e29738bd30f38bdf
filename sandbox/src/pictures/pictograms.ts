/*
 * Chooses a pictogram from the words of a service's or offer's name and paints it on a canvas.
 * Positions are written as fractions of the box's side, which small local helpers turn into canvas
 * points and shapes. Ink goes down first and paper is laid over it for windows, text and bars, so
 * the order of calls within a drawing matters.
 */
import {
  circle,
  ellipse,
  line,
  polygon,
  ring,
  roundRect,
  type Canvas,
  type Point,
  type Shape,
} from './canvas';
import type { Rgb } from './png';
import { centredText } from './font';

/**
 * Pictograms of the firm's services, drawn in one ink on a paper colour inside a square box
 * (`x`, `y` its top left corner, `s` its side), bold enough to read at a list row's 64 px.
 */
export type Pictogram =
  | 'document'
  | 'receipt'
  | 'building'
  | 'bank'
  | 'certificate'
  | 'people'
  | 'rocket'
  | 'globe'
  | 'heart'
  | 'trademark'
  | 'pen';

/**
 * `ink` and `paper` are plain opaque colours: paper paints over the ink and does not make it
 * transparent.
 */
type Box = { x: number; y: number; s: number; ink: Rgb; paper: Rgb };

/** The service a name speaks of, by its words; a plain document for any other. */
const KINDS: [RegExp, Pictogram][] = [
  [/trademark|copyright|patent|logo|brand/, 'trademark'],
  [/startup|seed|fund/, 'rocket'],
  [/payroll|\bpf\b|\besi\b|labour|employee/, 'people'],
  [/import|export|apeda|spice|foreign/, 'globe'],
  [/\bngo\b|trust|society|darpan|section-8|section 8/, 'heart'],
  [/signature/, 'pen'],
  [/bank|account|loan|payment|capital|guarantee/, 'bank'],
  [/gst|tax|tds|\bitr\b|return|refund|invoice|e-way|lut|80g/, 'receipt'],
  [
    /company|llp|partnership|proprietor|firm|subsidiary|nidhi|producer|roc|mca|director/,
    'building',
  ],
  [/licen[cs]e|registration|certif|iso|fssai|bis|halal|udyam|msme|identifier|drug/, 'certificate'],
];

export function pictogramFor(name: string): Pictogram {
  const words = name.toLowerCase();
  // The first matching pattern wins, so the order of `KINDS` is part of the rule:
  // `startup-india-registration` also fits the certificate's pattern but reaches the rocket's
  // first. Patterns without word boundaries match inside longer words too.
  return KINDS.find(([pattern]) => pattern.test(words))?.[1] ?? 'document';
}

/** Draws the pictogram into the box. */
export function drawPictogram(canvas: Canvas, kind: Pictogram, box: Box): void {
  // With `x` 105.6 and `s` 268.8, the fraction 0.5 becomes 105.6 + 134.4 = 240.
  const at = (fx: number, fy: number): Point => [box.x + fx * box.s, box.y + fy * box.s];
  const rect = (fx: number, fy: number, fw: number, fh: number, fr = 0): Shape =>
    roundRect(box.x + fx * box.s, box.y + fy * box.s, fw * box.s, fh * box.s, fr * box.s);
  const ink = (shape: Shape) => canvas.fill(shape, box.ink);
  const paper = (shape: Shape) => canvas.fill(shape, box.paper);
  // Stacks rounded bars downwards from `fy`, one per width: from 0.28 with the default gap, four
  // bars start at 0.28, 0.4, 0.52 and 0.64.
  const bars = (fx: number, fy: number, widths: number[], gap = 0.12) =>
    widths.forEach((w, i) => paper(rect(fx, fy + i * gap, w, 0.055, 0.027)));
  const words = (line: string, fcx: number, fcy: number, fsize: number) =>
    paper(centredText(line, ...at(fcx, fcy), fsize * box.s, 'bold'));

  switch (kind) {
    case 'document':
      ink(rect(0.22, 0.1, 0.56, 0.8, 0.07));
      bars(0.32, 0.28, [0.36, 0.36, 0.24, 0.3]);
      return;
    case 'receipt': {
      const teeth: Point[] = [];
      // The torn lower edge runs from right to left, continuing from the top right corner so the
      // outline does not cross itself. Heights alternate between 0.9 and 0.84, which makes three
      // notches.
      for (let i = 0; i <= 6; i++) teeth.push(at(0.78 - (i * 0.56) / 6, i % 2 ? 0.84 : 0.9));
      ink(polygon(at(0.22, 0.1), at(0.78, 0.1), ...teeth));
      words('%', 0.5, 0.4, 0.34);
      bars(0.33, 0.62, [0.34, 0.22]);
      return;
    }
    case 'building':
      ink(rect(0.24, 0.12, 0.52, 0.78, 0.03));
      for (let row = 0; row < 4; row++) {
        for (let col = 0; col < 3; col++)
          paper(rect(0.31 + col * 0.14, 0.2 + row * 0.13, 0.09, 0.08));
      }
      // The door reaches 0.74 + 0.16 = 0.9, the building's own lower edge.
      paper(rect(0.43, 0.74, 0.14, 0.16));
      return;
    case 'bank':
      ink(polygon(at(0.5, 0.1), at(0.88, 0.32), at(0.12, 0.32)));
      for (let col = 0; col < 4; col++) ink(rect(0.2 + col * 0.17, 0.38, 0.09, 0.38));
      ink(rect(0.12, 0.8, 0.76, 0.09, 0.02));
      paper(circle(...at(0.5, 0.25), box.s * 0.04));
      return;
    case 'certificate':
      ink(rect(0.1, 0.18, 0.8, 0.56, 0.05));
      bars(0.2, 0.3, [0.4, 0.32, 0.24]);
      ink(polygon(at(0.62, 0.62), at(0.7, 0.62), at(0.7, 0.92), at(0.66, 0.86), at(0.62, 0.92)));
      ink(polygon(at(0.72, 0.62), at(0.8, 0.62), at(0.8, 0.92), at(0.76, 0.86), at(0.72, 0.92)));
      // Paper covers the tops of both ribbons, and the smaller ink disc on it leaves a pale rim
      // 0.04 wide around the seal.
      paper(circle(...at(0.71, 0.58), box.s * 0.13));
      ink(circle(...at(0.71, 0.58), box.s * 0.09));
      return;
    case 'people':
      for (const [fx, fy, r] of [
        [0.34, 0.3, 0.12],
        [0.66, 0.3, 0.12],
      ] as const) {
        ink(circle(...at(fx, fy), box.s * r));
        // Shoulders are an ellipse with the points below 0.8 dropped; closing the outline then
        // gives a flat base. The two figures overlap in the middle and merge, being the same ink.
        ink([
          ellipse(...at(fx, 0.78), box.s * 0.2, box.s * 0.26).filter(([, y]) => y <= at(0, 0.8)[1]),
        ]);
      }
      return;
    case 'rocket': {
      ink(polygon(at(0.5, 0.06), at(0.64, 0.24), at(0.64, 0.68), at(0.36, 0.68), at(0.36, 0.24)));
      ink(polygon(at(0.36, 0.46), at(0.2, 0.7), at(0.36, 0.7)));
      ink(polygon(at(0.64, 0.46), at(0.8, 0.7), at(0.64, 0.7)));
      paper(circle(...at(0.5, 0.36), box.s * 0.07));
      // The flame keeps its own orange whatever the ink and paper are.
      canvas.fill(polygon(at(0.4, 0.72), at(0.6, 0.72), at(0.5, 0.94)), [255, 160, 0]);
      return;
    }
    case 'globe': {
      const [cx, cy] = at(0.5, 0.5);
      ink(ring(cx, cy, box.s * 0.38, box.s * 0.07));
      // The reversed inner ellipse cuts out the middle, leaving a meridian 0.07 thick at its
      // widest points, like the outer ring.
      ink([
        ellipse(cx, cy, box.s * 0.17, box.s * 0.38),
        ellipse(cx, cy, box.s * 0.1, box.s * 0.31).reverse(),
      ]);
      ink(rect(0.14, 0.47, 0.72, 0.06));
      // The ends at 0.2 and 0.8 land within the ring's stroke, so they do not stick out of the
      // globe.
      ink(rect(0.2, 0.3, 0.6, 0.05));
      ink(rect(0.2, 0.65, 0.6, 0.05));
      return;
    }
    case 'heart': {
      const points: Point[] = [];
      for (let i = 0; i < 96; i++) {
        const t = (i / 96) * Math.PI * 2;
        // A classic heart curve, 32 units wide. Dividing by 42 makes it about 0.76 of the box, and
        // subtracting `hy` turns it upright, since canvas y grows downwards: the tip, at -17,
        // lands near 0.86.
        const hx = 16 * Math.sin(t) ** 3;
        const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
        points.push(at(0.5 + hx / 42, 0.46 - hy / 42));
      }
      ink([points]);
      return;
    }
    case 'trademark':
      ink(circle(...at(0.5, 0.5), box.s * 0.4));
      words('TM', 0.5, 0.5, 0.3);
      return;
    case 'pen':
      ink(line(at(0.3, 0.62), at(0.72, 0.2), box.s * 0.13));
      // The nib's two upper corners lie across the shaft's lower end, and its tip points down to
      // the left, above the written line.
      ink(polygon(at(0.25, 0.58), at(0.34, 0.67), at(0.18, 0.74)));
      ink(line(at(0.14, 0.86), at(0.86, 0.86), box.s * 0.05));
      return;
  }
}
