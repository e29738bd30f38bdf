/*
 * Checks the drawn pictures from the outside: their pixel size as written in the PNG header, that
 * drawing is repeatable and differs between names, and which pictogram a name leads to.
 */
import { drawDefaultAvatar, drawSignInBanner, drawTile } from './drawings';
import { pictogramFor } from './pictograms';

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each, so
 * its width is at byte 16 and its height at 20.
 */
const size = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('drawn pictures', () => {
  // The table's pictures are drawn while the tests are being collected, so a drawing that throws
  // stops the collection instead of failing its own row.
  it.each([
    ['the login banner', drawSignInBanner(), 1200, 675],
    ['the default portrait', drawDefaultAvatar(), 384, 384],
    ['a person', drawTile('priya-nair'), 480, 480],
    ['a service', drawTile('service-gst-registration'), 480, 480],
    ['an offer', drawTile('offer-startup'), 480, 480],
    ['a trademark', drawTile('tm-verma-weaves'), 480, 480],
    ['the code screen picture', drawTile('mobile-otp'), 480, 480],
    ['the home banner', drawTile('home-banner'), 1110, 600],
    ['the forgot-password banner', drawTile('forgot-password'), 1026, 600],
  ])('%s is drawn for a high-density screen, in its frame proportions', (_what, png, w, h) => {
    expect(size(png)).toEqual({ width: w, height: h });
  });

  // Comparing the encoded bytes works because nothing in a drawing depends on time or chance.
  it('draws each kind of service differently, and the same name the same way', () => {
    const gst = drawTile('service-gst-registration');
    expect(drawTile('service-gst-registration').equals(gst)).toBe(true);
    expect(drawTile('service-private-limited-company').equals(gst)).toBe(false);
    expect(drawTile('arjun-mehta').equals(drawTile('priya-nair'))).toBe(false);
  });
});

describe('the pictogram of a service or offer, by the words of its name', () => {
  it.each([
    ['gst-registration', 'receipt'],
    ['gst-annual-return-gstr-9', 'receipt'],
    ['professional-tax-registration', 'receipt'],
    ['private-limited-company', 'building'],
    ['roc-banner', 'building'],
    ['trademark-registration', 'trademark'],
    ['current-account-opening', 'bank'],
    ['pf-registration', 'people'],
    ['payroll', 'people'],
    ['startup-india-registration', 'rocket'],
    ['digital-signature-certificate', 'pen'],
    ['import-export-code', 'globe'],
    ['section-8-company', 'heart'],
    ['fssai-license', 'certificate'],
    ['iso-certification', 'certificate'],
    ['something-else', 'document'],
  ])('%s: %s', (name, kind) => {
    // Several names fit more than one pattern, so these rows also pin the order:
    // `section-8-company` must reach the heart before the building.
    expect(pictogramFor(name)).toBe(kind);
  });
});
