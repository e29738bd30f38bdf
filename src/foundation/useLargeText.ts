import { useAppWindow } from './useAppWindow';

/** Above this text size the phone's customer has asked for large text. */
const LARGE_FONT_SCALE = 1.3;
/** Narrower than any phone: a browser zoomed in, which draws every text large. */
const ZOOMED_WIDTH = 320;

/**
 * Whether texts are drawn large: the phone's text size turned up, or a zoomed browser. Texts
 * that keep to one line by design wrap then instead, so that they are still read whole.
 */
export function useLargeText(): boolean {
  const { fontScale, width } = useAppWindow();
  return fontScale > LARGE_FONT_SCALE || width < ZOOMED_WIDTH;
}

/** One line as designed; as many as the text needs when texts are drawn large. */
export function useOneLine(): 1 | undefined {
  return useLargeText() ? undefined : 1;
}
