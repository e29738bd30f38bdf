/*
 * Measures the brand fills instead of trusting their hex values: one helper gives a colour's
 * luminance, from which its contrast with white text follows, and another its hue. The designed
 * palette is pinned exactly, the stronger one by what it has to achieve.
 */
import { brandFills } from './styles';

/** WCAG's relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * White has luminance 1, hence 1.05 on top; 4.5:1 needs a fill of luminance 0.183 or less.
 */
const whiteTextContrast = (fill: string) => 1.05 / (luminance(fill) + 0.05);

/** The hue of a #RRGGBB colour, in degrees. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // For #2879fe blue is largest: (40 - 121) / 214 + 4 = 3.62 sixths, about 217 degrees. A pure
  // grey has no span and gives NaN.
  const sixths =
    max === r ? (g - b) / span + 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sixths * 60) % 360;
}

describe('the brand fills', () => {
  it('are the designed colours unless the person asks for more contrast', () => {
    expect(brandFills(false)).toEqual({
      primary: '#2879fe',
      secondary: '#0096FF',
      teal: '#54aca0',
    });
  });

  it.each(['primary', 'secondary', 'teal'] as const)(
    'for more contrast draw %s in a darker shade of its hue that carries white text at 4.5:1',
    (name) => {
      const designed = brandFills(false)[name];
      const stronger = brandFills(true)[name];
      expect(whiteTextContrast(designed)).toBeLessThan(4.5);
      expect(whiteTextContrast(stronger)).toBeGreaterThanOrEqual(4.5);
      expect(luminance(stronger)).toBeLessThan(luminance(designed));
      expect(Math.abs(hue(stronger) - hue(designed))).toBeLessThan(2);
    },
  );
});
