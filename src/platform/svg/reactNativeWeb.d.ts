// react-native-web ships without type declarations here; the svg port needs only its element
// factory, which gives a DOM element React Native's props (aria, testID, style, focusable).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(tag: string, props: object): ReactElement;
}
