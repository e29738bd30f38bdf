import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/** Every alert and toast of the app goes through this port. */
export type NoticePort = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showToast(text: string): void;
  /** Drops the alerts and toasts still shown or waiting (native alerts cannot be taken back). */
  dropAll(): void;
  /** Reads a text out to a screen reader, politely, without drawing it. */
  announce(text: string): void;
  /** Rendered once at the root; draws alerts and toasts on targets without native ones. */
  NoticeHost: ComponentType;
};

/** A toast stays about as long as a phone's short toast. */
export const TOAST_MS = 2000;
