import type { ReactNode } from 'react';

import type { AppFramePort } from './types';

/** A phone draws the app on its whole screen. */
export const appFrame: AppFramePort = {
  Frame: ({ children }: { children: ReactNode }) => children,
  widthIn: (windowWidth) => windowWidth,
};
