import type { ComponentType, ReactNode } from 'react';

export type AppFramePort = {
  /** What the whole app is drawn in. */
  Frame: ComponentType<{ children: ReactNode }>;
  /** How wide the frame is in a window of this width. */
  widthIn(windowWidth: number): number;
};
