import { Svg, type SvgProps } from '@/platform/svg';

type Props = SvgProps & {
  /**
   * A glyph drawn in one colour (an icon): where the browser forces its own colours, the page
   * draws it in the text colour (`public/index.html`), so it stays on whatever the fill became.
   */
  glyph?: boolean;
};

/**
 * Every picture the app draws. Each one is decoration beside a text or inside a named control,
 * so a screen reader passes over it.
 */
export function Drawing({ glyph = false, ...props }: Props) {
  return <Svg {...props} aria-hidden focusable={false} {...(glyph ? GLYPH : null)} />;
}

const GLYPH = { 'data-glyph': '' };

/** A glyph's part drawn in the background's colour (the dots in a bubble, a tick in a disc). */
export const CUTOUT = { 'data-cutout': '' };
