/** Screen views and named events. Every call resolves or rejects once; callers log a rejection. */

export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsPort = {
  /** Where the browser build posts its figures; phones report through their analytics SDK. */
  configure(options: { collectorUrl: string; timeoutMs: number }): void;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};
