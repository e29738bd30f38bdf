import { Asset } from 'expo-asset';

import type { FontFacesPort, FontFiles } from './types';

let declared = false;

/**
 * Declares each face to the browser without loading it: the browser fetches a face only when
 * text drawn in it shows, and draws that text in a fallback face meanwhile (`swap`), so no
 * screen waits for a font and no page fetches the faces it does not draw.
 */
function declareFaces(files: FontFiles): void {
  if (declared) return;
  declared = true;
  const rules = Object.entries(files).map(([family, file]) => {
    const uri = Asset.fromModule(file).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap}`;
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
};
