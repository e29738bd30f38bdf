import { useFonts } from 'expo-font';

import type { FontFacesPort } from './types';

/**
 * Phones load every face before the first text is drawn. Faces that fail to load leave the
 * text in the system's face rather than the screen blank.
 */
export const fontFaces: FontFacesPort = {
  useFontFaces: (files) => {
    const [loaded, error] = useFonts(files);
    return loaded || error !== null;
  },
  // Every face is already in before the first text.
  fetchAhead: () => undefined,
};
