import { overlaySurface } from './surface';

export { Overlay, type OverlayProps } from './Overlay';
export { overlayStack, useBackEntry } from './overlays';

/** Mounted once at the app's root, above the screens: the overlays are drawn in it. */
export const OverlayLayer = overlaySurface.OverlayLayer;

/** The layer's polite status region (toasts): read out as its text appears, never touched. */
export const OverlayStatus = overlaySurface.OverlayStatus;
