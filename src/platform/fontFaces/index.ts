import { useFonts } from 'expo-font';

import type { FontFacesPort } from './types';

/** Phones load every face before the first text is drawn. */
export const fontFaces: FontFacesPort = {
  useFontFaces: (files) => useFonts(files)[0],
  // Every face is already in before the first text.
  fetchAhead: () => undefined,
};
