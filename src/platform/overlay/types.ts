import type { ComponentType, ReactNode } from 'react';

/**
 * Where overlays are drawn. `OverlayLayer` is mounted once, at the app's root, above the screens;
 * each `OverlaySurface` draws its children there, filling the app's own area (on the web that is
 * the app's column, not the whole window), above every screen and the surfaces opened before it.
 */
export type OverlaySurfacePort = {
  OverlayLayer: ComponentType;
  OverlaySurface: ComponentType<{
    /** The platform's own request to close (a phone's back key while the surface is up). */
    onRequestClose: () => void;
    /** Lets touches through to what lies beneath (toasts). */
    passive?: boolean;
    children: ReactNode;
  }>;
};
