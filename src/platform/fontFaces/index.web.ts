import { ranges } from './subsetRanges.json';
import type { FontFacesPort, FontFiles } from './types';

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
const SUBSET_RANGE = ranges
  .map(([first, last]) => (first === last ? `U+${hex(first!)}` : `U+${hex(first!)}-${hex(last!)}`))
  .join(',');

let declared = false;
/** Each declared family's small copy, until it is fetched ahead. */
const smallCopies = new Map<string, string>();

/**
 * Declares each face to the browser without loading it: the browser fetches a face only when
 * text drawn in it shows, and draws that text in a fallback face meanwhile (`swap`), so no
 * screen waits for a font and no page fetches the faces it does not draw. Each face comes in
 * two files: the build's small WOFF2 copy for the code points most text uses (declared last, so
 * it is tried first), and the full font for the rest of the basic plane, fetched only when such
 * text shows. Where the build made no small copy (a development server), the full font serves.
 */
function declareFaces(files: FontFiles): void {
  if (declared) return;
  declared = true;
  const rules = Object.entries(files).map(([family, file]) => {
    // A web build's asset module is the file's address itself (typed as a phone's asset id).
    const uri = String(file);
    const name = `font-family:${JSON.stringify(family)};font-display:swap`;
    // No emoji (beyond the basic plane) is in the fonts: such text needs no fetch to find out.
    const full = `@font-face{${name};src:url(${JSON.stringify(uri)}) format("truetype");unicode-range:U+0-FFFF}`;
    const smallCopy = `${uri}.subset.woff2`;
    smallCopies.set(family, smallCopy);
    const small = `url(${JSON.stringify(smallCopy)}) format("woff2")`;
    return `${full}\n@font-face{${name};src:${small};unicode-range:${SUBSET_RANGE}}`;
  });
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export const fontFaces: FontFacesPort = {
  useFontFaces: (files) => {
    declareFaces(files);
    return true;
  },
  fetchAhead: (families) => {
    // Preloading the file itself: asking the font set to load a face would fetch the full font
    // too, whose range also holds any sample text. The face's own fetch then finds it cached.
    for (const family of families) {
      const href = smallCopies.get(family);
      if (!href) continue;
      smallCopies.delete(family);
      const link = document.createElement('link');
      Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', href });
      link.crossOrigin = 'anonymous';
      document.head.appendChild(link);
    }
  },
};
