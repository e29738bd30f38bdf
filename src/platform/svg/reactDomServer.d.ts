// react-dom ships without type declarations here; the port's test renders drawings to markup.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
