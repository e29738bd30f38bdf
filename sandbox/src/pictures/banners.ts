import { Canvas, circle, line, polygon, ring, roundRect, type Shape } from './canvas';
import { text, textWidth, type Weight } from './font';
import { AMBER, BLUE, DEEP_BLUE, diagonal, GREEN, NAVY, WHITE } from './palette';
import type { Rgb } from './png';

/** The banners and the code screen's picture: illustrations in the firm's colours. */

/** A line of text no wider than `room`, shrunk from `size` where it would be. */
function words(
  line: string,
  x: number,
  baseline: number,
  size: number,
  room: number,
  weight: Weight,
): Shape {
  const fitted = Math.min(size, (size * room) / textWidth(line, size, weight));
  return text(line, x, baseline, fitted, weight);
}

/** A tick in a disc: done, verified. */
function tick(canvas: Canvas, cx: number, cy: number, r: number, disc: Rgb) {
  canvas.fill(circle(cx, cy, r), disc);
  const stroke = r * 0.24;
  canvas.fill(line([cx - r * 0.45, cy + r * 0.02], [cx - r * 0.1, cy + r * 0.36], stroke), WHITE);
  canvas.fill(line([cx - r * 0.1, cy + r * 0.36], [cx + r * 0.48, cy - r * 0.3], stroke), WHITE);
}

/** A page with a heading bar and lines of text, as the firm's documents are drawn. */
function page(canvas: Canvas, x: number, y: number, w: number, h: number, accent: Rgb) {
  canvas.fill(roundRect(x + w * 0.04, y + w * 0.05, w, h, w * 0.07), NAVY, 0.18);
  canvas.fill(roundRect(x, y, w, h, w * 0.07), WHITE);
  canvas.fill(roundRect(x + w * 0.12, y + h * 0.1, w * 0.5, h * 0.07, h * 0.035), accent);
  for (let i = 0; i < 4; i++) {
    const width = [0.76, 0.7, 0.76, 0.46][i]!;
    canvas.fill(
      roundRect(x + w * 0.12, y + h * (0.28 + i * 0.11), w * width, h * 0.045, h * 0.02),
      [214, 226, 245],
    );
  }
}

/**
 * Login banner: welcome words beside a filed form with its tick, on the firm's blue, 16:9. The
 * frame crops up to a tenth off each side on tall or wide phones: the drawing keeps clear of it.
 */
export function drawSignInBanner(): Buffer {
  const [w, h] = [1200, 675];
  const canvas = new Canvas(w, h, diagonal(w, h, BLUE, DEEP_BLUE));
  canvas.fill(circle(1010, 120, 230), WHITE, 0.08);
  canvas.fill(circle(140, 640, 180), WHITE, 0.07);
  page(canvas, 790, 150, 210, 300, DEEP_BLUE);
  for (const [i, height] of [100, 150, 210].entries()) {
    canvas.fill(
      roundRect(668 + i * 40, 500 - height, 28, height, 8),
      i === 2 ? AMBER : WHITE,
      i === 2 ? 1 : 0.85,
    );
  }
  tick(canvas, 990, 440, 54, GREEN);
  canvas.fill(words('Welcome to', 170, 270, 48, 460, 'regular'), WHITE, 0.92);
  canvas.fill(words('Tessaly', 166, 370, 104, 460, 'semibold'), WHITE);
  canvas.fill(words('Your business, filed on time', 170, 440, 34, 460, 'regular'), WHITE, 0.92);
  return canvas.png();
}

/** The home's banner: a company building under a shield, with the firm's promise. */
export function drawHomeBanner(w: number, h: number): Buffer {
  const canvas = new Canvas(w, h, () => [236, 244, 255]);
  canvas.fill(circle(w * 0.8, h * 0.62, h * 0.5), [208, 227, 255]);
  canvas.fill(roundRect(w * 0.66, h * 0.3, w * 0.2, h * 0.58, 10), DEEP_BLUE);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) {
      canvas.fill(
        roundRect(w * (0.685 + col * 0.058), h * (0.36 + row * 0.11), w * 0.036, h * 0.07, 4),
        [190, 215, 255],
      );
    }
  }
  const [sx, sy, ss] = [w * 0.86, h * 0.3, h * 0.34];
  canvas.fill(
    polygon(
      [sx, sy - ss * 0.5],
      [sx + ss * 0.42, sy - ss * 0.32],
      [sx + ss * 0.38, sy + ss * 0.12],
      [sx, sy + ss * 0.5],
      [sx - ss * 0.38, sy + ss * 0.12],
      [sx - ss * 0.42, sy - ss * 0.32],
    ),
    AMBER,
  );
  tick(canvas, sx, sy - ss * 0.02, ss * 0.24, GREEN);
  canvas.fill(roundRect(w * 0.6, h * 0.87, w * 0.34, h * 0.03, 6), NAVY, 0.25);
  const room = w * 0.52;
  canvas.fill(words('Your business,', w * 0.07, h * 0.36, h * 0.115, room, 'semibold'), NAVY);
  canvas.fill(words('always compliant', w * 0.07, h * 0.52, h * 0.115, room, 'semibold'), NAVY);
  canvas.fill(
    words('GST, MCA and trademarks', w * 0.07, h * 0.66, h * 0.068, room, 'regular'),
    [72, 94, 140],
  );
  return canvas.png();
}

/** The forgot-password banner: a padlock and its key, with the reassurance. */
export function drawResetBanner(w: number, h: number): Buffer {
  const canvas = new Canvas(w, h, diagonal(w, h, BLUE, DEEP_BLUE));
  canvas.fill(circle(w * 0.78, h * 0.5, h * 0.42), WHITE, 0.1);
  const [lx, ly] = [w * 0.78, h * 0.55];
  canvas.fill(ring(lx, ly - h * 0.14, h * 0.16, h * 0.05), WHITE);
  canvas.fill(roundRect(lx - h * 0.23, ly - h * 0.1, h * 0.46, h * 0.36, 18), WHITE);
  canvas.fill(circle(lx, ly + h * 0.05, h * 0.05), DEEP_BLUE);
  canvas.fill(
    polygon(
      [lx - h * 0.025, ly + h * 0.06],
      [lx + h * 0.025, ly + h * 0.06],
      [lx + h * 0.035, ly + h * 0.17],
      [lx - h * 0.035, ly + h * 0.17],
    ),
    DEEP_BLUE,
  );
  canvas.fill(ring(w * 0.6, h * 0.76, h * 0.07, h * 0.03), AMBER);
  canvas.fill(
    line([w * 0.6 + h * 0.07, h * 0.76], [w * 0.6 + h * 0.3, h * 0.76], h * 0.035),
    AMBER,
  );
  canvas.fill(
    line([w * 0.6 + h * 0.24, h * 0.76], [w * 0.6 + h * 0.24, h * 0.84], h * 0.03),
    AMBER,
  );
  const room = w * 0.48;
  canvas.fill(words('Back in,', w * 0.07, h * 0.36, h * 0.125, room, 'semibold'), WHITE);
  canvas.fill(words('in a minute', w * 0.07, h * 0.53, h * 0.125, room, 'semibold'), WHITE);
  canvas.fill(
    words('We e-mail you a code', w * 0.07, h * 0.67, h * 0.07, room, 'regular'),
    WHITE,
    0.92,
  );
  return canvas.png();
}

/** The code screen's picture: a phone that received its one-time code. */
export function drawCodePicture(size: number): Buffer {
  const canvas = new Canvas(size, size, () => WHITE);
  const s = size / 480;
  canvas.fill(circle(240 * s, 250 * s, 200 * s), [232, 242, 255]);
  canvas.fill(roundRect(150 * s, 70 * s, 170 * s, 340 * s, 30 * s), NAVY);
  canvas.fill(roundRect(164 * s, 104 * s, 142 * s, 270 * s, 12 * s), WHITE);
  canvas.fill(roundRect(214 * s, 84 * s, 42 * s, 8 * s, 4 * s), [90, 110, 150]);
  canvas.fill(roundRect(230 * s, 170 * s, 190 * s, 96 * s, 24 * s), DEEP_BLUE);
  canvas.fill(polygon([262 * s, 262 * s], [300 * s, 262 * s], [256 * s, 300 * s]), DEEP_BLUE);
  canvas.fill(words('4 8 2 7', 258 * s, 232 * s, 44 * s, 140 * s, 'semibold'), WHITE);
  for (let i = 0; i < 3; i++) {
    canvas.fill(
      roundRect(180 * s, (300 + i * 22) * s, (i === 2 ? 60 : 100) * s, 10 * s, 5 * s),
      [214, 226, 245],
    );
  }
  tick(canvas, 330 * s, 330 * s, 40 * s, GREEN);
  return canvas.png();
}
