/**
 * The app's icons, drawn from its mark (assets/app-mark.svg: the blue tile with the white "T" of
 * the home's title bar). Writes assets/icons/ (the phones' icons, which the app config and
 * config/appIcons.js take) and the web page's favicon and manifest icons in public/.
 *
 * `--check` writes nothing and fails when a committed icon is not what the mark draws (the
 * phone-build check), so the mark and the icons cannot drift apart.
 *
 * Every picture is the mark's own tile and glyph, placed in a frame of the size the platform asks
 * for: iOS and the page's home-screen icon fill the square (iOS rounds the corners itself and
 * refuses an icon with an alpha channel); Android's adaptive layers keep the glyph inside the
 * 66 dp safe circle of their 108 dp canvas; the notification icon and the monochrome layer are
 * the glyph alone in white, which the system tints.
 */
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const mark = readFileSync(join(root, 'assets/app-mark.svg'), 'utf8');

function part(id) {
  const element = new RegExp(`<rect id="${id}"[^>]*/>|<g id="${id}"[\\s\\S]*?</g>`).exec(mark);
  if (!element) throw new Error(`assets/app-mark.svg: no element with id "${id}"`);
  return element[0];
}

export const TILE_COLOR = /fill="(#[0-9a-f]{6})"/i.exec(part('tile'))[1];
const glyph = part('glyph');
const whiteGlyph = glyph.replace(/stroke="#[0-9a-f]{3,6}"/gi, 'stroke="#fff"');
const fullBleed = `<rect x="-100" y="-100" width="232" height="232" fill="${TILE_COLOR}" />`;

// Frames in the mark's units: the tile spans 1..31 and the glyph's centre is at 16.
const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const TILE = '1 1 30 30';
// A 108 dp canvas whose middle 72 dp is the visible icon, the tile's 30 units.
const ADAPTIVE = '-6.5 -6.5 45 45';
// A 24 dp canvas with the glyph in its middle 20 dp.
const NOTIFICATION = '5 5 22 22';

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Every icon: its path in the repo, the picture, its size in pixels and whether it is opaque. */
export const ICONS = [
  { file: 'assets/icons/icon.png', svg: svg(TILE, fullBleed + glyph), size: 1024, opaque: true },
  { file: 'assets/icons/adaptive-foreground.png', svg: svg(ADAPTIVE, glyph), size: 432 },
  { file: 'assets/icons/adaptive-monochrome.png', svg: svg(ADAPTIVE, whiteGlyph), size: 432 },
  ...Object.entries(ANDROID_DENSITIES).map(([density, scale]) => ({
    file: `assets/icons/notification/drawable-${density}/notification_icon.png`,
    svg: svg(NOTIFICATION, whiteGlyph),
    size: 24 * scale,
  })),
  { file: 'public/favicon.svg', text: mark },
  { file: 'public/favicon-48.png', svg: mark, size: 48 },
  { file: 'public/icon-192.png', svg: mark, size: 192 },
  { file: 'public/icon-512.png', svg: mark, size: 512 },
  // The home-screen icons fill their square: the phone or the page masks the corners.
  {
    file: 'public/apple-touch-icon.png',
    svg: svg(TILE, fullBleed + glyph),
    size: 180,
    opaque: true,
  },
  {
    file: 'public/icon-maskable-512.png',
    svg: svg('-4 -4 40 40', fullBleed + glyph),
    size: 512,
    opaque: true,
  },
];

async function draw(icon) {
  if (icon.text !== undefined) return Buffer.from(icon.text);
  const image = sharp(Buffer.from(icon.svg), { density: 72 * (icon.size / 32) * 2 }).resize(
    icon.size,
    icon.size,
  );
  const flat = icon.opaque ? image.flatten({ background: TILE_COLOR }).removeAlpha() : image;
  return flat.png({ compressionLevel: 9 }).toBuffer();
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const icon of ICONS) {
    const drawn = await draw(icon);
    const path = join(root, icon.file);
    if (check) {
      let committed;
      try {
        committed = readFileSync(path);
      } catch {
        committed = undefined;
      }
      if (!committed?.equals(drawn)) stale.push(icon.file);
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, drawn);
  }
  // The page's manifest names only icons drawn here, at their own sizes.
  const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.json'), 'utf8'));
  for (const { src, sizes } of manifest.icons) {
    const icon = ICONS.find(({ file }) => file === `public${src}`);
    if (icon?.size === undefined || sizes !== `${icon.size}x${icon.size}`)
      stale.push(`public/manifest.json: ${src}`);
  }
  if (stale.length > 0) {
    console.error(
      `icons: not what assets/app-mark.svg draws (run node scripts/app-icons.mjs): ${stale.join(', ')}`,
    );
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
