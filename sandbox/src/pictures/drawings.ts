import { drawCodePicture, drawHomeBanner, drawResetBanner } from './banners';
import { Canvas, circle, mix, ring } from './canvas';
import { centredText, text } from './font';
import { AMBER, accentOf, diagonal, NAVY, WHITE } from './palette';
import { drawPictogram, pictogramFor } from './pictograms';

export { drawSignInBanner } from './banners';

/**
 * The pictures the firm's world links to, drawn here so the sandbox needs no image files: the
 * banners as illustrations in the firm's colours with a line of text, people as their initials,
 * services and offers as pictograms. Each is drawn at three times the size a phone shows it, so
 * it stays sharp on a high-density screen; the wide ones have the proportions of their frame.
 */

/** The HR service's default portrait: a grey head and shoulders. */
export function drawDefaultAvatar(): Buffer {
  const size = 384;
  const canvas = new Canvas(size, size, () => [224, 224, 224]);
  canvas.fill(circle(192, 144, 72), [158, 158, 158]);
  canvas.fill(circle(192, 420, 156), [158, 158, 158]);
  return canvas.png();
}

/** The first letters of a name's first two words: `priya-nair` is "PN". */
const initialsOf = (name: string) =>
  name
    .split('-')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/** A person's picture: their initials on a disc tinted with their accent. */
function drawInitials(name: string, size: number): Buffer {
  const accent = accentOf(name);
  const canvas = new Canvas(size, size, () => WHITE);
  canvas.fill(circle(size / 2, size / 2, size / 2), mix(accent, WHITE, 0.8));
  canvas.fill(centredText(initialsOf(name), size / 2, size / 2, size * 0.36, 'semibold'), accent);
  return canvas.png();
}

/** A brand's mark, as its trademark filing shows it: its monogram in a ring. */
function drawMark(name: string, size: number): Buffer {
  const accent = accentOf(name);
  const canvas = new Canvas(size, size, diagonal(size, size, accent, mix(accent, NAVY, 0.35)));
  canvas.fill(ring(size / 2, size / 2, size * 0.36, size * 0.03), WHITE);
  canvas.fill(centredText(initialsOf(name), size / 2, size / 2, size * 0.3, 'bold'), WHITE);
  canvas.fill(text('TM', size * 0.8, size * 0.2, size * 0.07, 'semibold'), WHITE, 0.9);
  return canvas.png();
}

/** A service's picture: its pictogram in its accent on a pale tint of it. */
function drawService(name: string, size: number): Buffer {
  const accent = accentOf(name);
  const canvas = new Canvas(size, size, () => mix(accent, WHITE, 0.86));
  canvas.fill(circle(size / 2, size / 2, size * 0.4), WHITE);
  drawPictogram(canvas, pictogramFor(name), {
    x: size * 0.22,
    y: size * 0.22,
    s: size * 0.56,
    ink: accent,
    paper: WHITE,
  });
  return canvas.png();
}

/** An offer's picture: its pictogram in white on its accent, with a discount tag. */
function drawOffer(name: string, size: number): Buffer {
  const accent = accentOf(name);
  const canvas = new Canvas(size, size, diagonal(size, size, accent, mix(accent, NAVY, 0.3)));
  canvas.fill(circle(size * 0.92, size * 0.1, size * 0.3), WHITE, 0.12);
  drawPictogram(canvas, pictogramFor(name), {
    x: size * 0.18,
    y: size * 0.2,
    s: size * 0.64,
    ink: WHITE,
    paper: accent,
  });
  canvas.fill(circle(size * 0.78, size * 0.78, size * 0.15), AMBER);
  canvas.fill(centredText('%', size * 0.78, size * 0.78, size * 0.16, 'bold'), NAVY);
  return canvas.png();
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
 * A named picture: the home and forgot-password banners and the code screen's picture by name,
 * `service-…`, `offer-…` and `tm-…` as their kind draws them, any other name a person's.
 */
export function drawTile(name: string): Buffer {
  const wide = WIDE_FRAMES[name];
  if (wide) {
    const h = TILE_SIZE * 1.25;
    const w = Math.round(h * wide);
    return name === 'home-banner' ? drawHomeBanner(w, h) : drawResetBanner(w, h);
  }
  if (name === 'mobile-otp') return drawCodePicture(TILE_SIZE);
  if (name.startsWith('service-')) return drawService(name.slice('service-'.length), TILE_SIZE);
  if (name.startsWith('offer-')) return drawOffer(name.slice('offer-'.length), TILE_SIZE);
  if (name.startsWith('tm-')) return drawMark(name.slice('tm-'.length), TILE_SIZE);
  return drawInitials(name, TILE_SIZE);
}
