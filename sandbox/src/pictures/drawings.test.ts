/*
 * Checks the pixel size of drawn pictures by reading it back from the encoded PNG; a wide tile is
 * 600 high, so a ratio of 1.85 gives 1110.
 */
import { drawDefaultAvatar, drawSignInBanner, drawTile } from './drawings';

/**
 * Width follows the 8-byte signature and IHDR's 4-byte length and 4-byte type.
 */
const size = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('drawn pictures', () => {
  it.each([
    ['the login banner', drawSignInBanner(), 1200, 675],
    ['the default portrait', drawDefaultAvatar(), 384, 384],
    ['a named tile', drawTile('priya-nair'), 480, 480],
    ['the home banner', drawTile('home-banner'), 1110, 600],
    ['the forgot-password banner', drawTile('forgot-password'), 1026, 600],
  ])('%s is drawn for a high-density screen, in its frame proportions', (_what, png, w, h) => {
    expect(size(png)).toEqual({ width: w, height: h });
  });
});
