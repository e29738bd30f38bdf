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
    children: ReactNode;
  }>;
  /**
   * The layer's status region, above every surface and never touched: what it draws is read out
   * politely as it appears (toasts). On the web the region is in the page from the start, so the
   * first text written into it is announced too.
   */
  OverlayStatus: ComponentType<{ children: ReactNode }>;
};

/**
 * Where the focus goes while a dialog is up. Given the dialog's drawn element (null until it is
 * drawn), it brings the focus into the dialog when it opens; the browser's also keeps Tab inside
 * the newest dialog, makes everything behind it inert (out of reach of the focus, pointer and
 * screen readers) and, when it closes, gives the focus back to the control that had it.
 */
export type DialogFocusPort = { useDialogFocus(dialog: unknown): void };
