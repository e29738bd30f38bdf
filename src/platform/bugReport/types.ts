import type { ComponentType } from 'react';

export type WelcomeMessageMode = 'live' | 'beta' | 'disabled';

export type BugReportPort = {
  configure(options: { reportUrl: string; timeoutMs: number; appVersion: string }): void;
  setWelcomeMessageMode(mode: WelcomeMessageMode): void;
  /** Opens the in-app report form. */
  show(): void;
  /** Rendered once at the root; draws the report form when it is open. */
  BugReportHost: ComponentType;
};
