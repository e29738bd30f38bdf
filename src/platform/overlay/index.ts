import { overlaySurface } from './surface';

export { Overlay, type OverlayProps } from './Overlay';
export { overlayStack, useBackEntry } from './overlays';

/** Mounted once at the app's root, above the screens: the overlays are drawn in it. */
export const OverlayLayer = overlaySurface.OverlayLayer;

/** A surface of the layer without a back action of its own (toasts, which let touches through). */
export const OverlaySurface = overlaySurface.OverlaySurface;
