import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from './fonts';

export const GlobalVariables = {
  primarycolor: '#2879fe',
  secondarycolor: '#0096FF',
  grey: '#C8C8C8',
  open_eyes: 'open_eyes',
  close_eyes: 'close_eyes',
} as const;

/**
 * The brand colours' nearest shades of the same hue that small text on white needs to be read
 * (4.5:1). Fills, bars, icons, marks and large text keep the brand colours themselves.
 */
export const textOn = {
  primary: '#146CFE',
  /** The primary colour's shade for small text on the light grey of group headers. */
  primaryOnGrey: '#015FF9',
  secondary: '#0079CF',
  grey: '#767676',
  danger: '#E32C27',
  /** The month grid's weekday names and today's number, on its pale blue-grey. */
  weekday: '#5A6E84',
  today: '#007597',
  /** The chat's small grey times and names on the firm's grey bubbles and the customer's green. */
  chatOnGrey: '#6D6D6D',
  chatOnGreen: '#707070',
} as const;

/** The brand's fills, as the app is designed: bars, selected tabs, buttons, marks and cards. */
const BRAND_FILLS = {
  primary: GlobalVariables.primarycolor,
  secondary: GlobalVariables.secondarycolor,
  teal: '#54aca0',
} as const;

/**
 * The same hues darkened until white text on them reads at 4.5:1, for a person who asked for
 * more contrast; the designed fills stay for everyone else.
 */
const BRAND_FILLS_MORE_CONTRAST = {
  primary: '#116BFE',
  secondary: '#0078CC',
  teal: '#3E8077',
} as const;

export type BrandFills = { [name in keyof typeof BRAND_FILLS]: string };

/** The fills to draw, given whether the person asked for more contrast. */
export const brandFills = (moreContrast: boolean): BrandFills =>
  moreContrast ? BRAND_FILLS_MORE_CONTRAST : BRAND_FILLS;

/**
 * The most a text grows with the phone's text size inside a box of fixed height (a title bar,
 * a tab bar, a button): half as large again still fits the box on one line.
 */
export const FIXED_BOX_TEXT_SCALE = 1.5;

/** Phones break a word too long for its line by themselves; a browser needs telling. */
export const BREAK_LONG_WORDS =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;

/**
 * A text that is in the page for screen readers and drawn nowhere: one pixel, out of the
 * layout, see-through rather than cut off (a check for cut-off text passes it by), and never
 * in the way of a tap.
 */
export const SCREEN_READER_ONLY = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
}).text;

/**
 * A selected tab's underline, drawn as a border as well: forced colours drop the fill but draw
 * borders in the text colour.
 */
export const tabIndicator = (color: string, height: number): ViewStyle => ({
  height,
  backgroundColor: color,
  borderTopWidth: height,
  borderTopColor: color,
});

/** The screen width that sizes given in scaled units are drawn at as they are. */
const SCALE_BASE_WIDTH = 375;

/** A size in scaled units, on a screen this wide. */
export const scaledToScreen = (size: number, screenWidth: number) =>
  (size * screenWidth) / SCALE_BASE_WIDTH;

export const colors = {
  gradiantTab: '#C57F62',
  searchBorder: '#6FA8DC',
  searchBackground: '#3079ED',
  grey200: '#EEEEEE',
  grey300: '#BDBDBD',
  white: '#FFFFFF',
} as const;

/** The shared sheet of the login, sign-up and forgot-password forms. */
export const GlobalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  formContainer: { paddingHorizontal: 24, paddingTop: 16 },
  bannerImage: { width: '100%', height: 200, resizeMode: 'contain' },
  bannerImageSmall: { width: '100%', height: 150, resizeMode: 'contain' },
  link: { color: textOn.primary, textDecorationLine: 'underline', fontFamily: fonts.regular },
  forgotPassword: {
    alignSelf: 'flex-end',
    color: '#757575',
    fontSize: 12,
    fontFamily: fonts.regular,
  },
  termsText: { fontSize: 13, fontFamily: fonts.regular, color: '#424242' },
});
