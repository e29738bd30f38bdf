/*
 * Sets up the shared services from the settings in one synchronous pass: logging, the user pool,
 * the session, bug reports and analytics. Nothing here waits for an answer.
 */
import { sessionPool } from '@/auth/authService';
import { configureUserPool } from '@/auth/userPoolSettings';
import { setVerbose } from '@/foundation/logger';
import { connectSessionPool } from '@/foundation/session';
import { settings } from '@/foundation/settings';
import { analytics } from '@/platform/analytics';
import { bugReport } from '@/platform/bugReport';
import { device } from '@/platform/device';

export const AppDescriptor = { name: 'Zarnip', displayName: 'Zarnip' } as const;

/** Runs once per process, before the first screen is built. */
export function startUp(): void {
  // Comes first, so whatever the later steps log already follows this setting.
  setVerbose(settings.showLog);
  configureUserPool();
  connectSessionPool(sessionPool);
  bugReport.configure({
    reportUrl: settings.bugReportUrl,
    timeoutMs: settings.httpTimeoutMs,
    appVersion: device.versionName(),
  });
  // Bug reports and analytics share one HTTP timeout.
  bugReport.setWelcomeMessageMode('disabled');
  analytics.configure({ collectorUrl: settings.analyticsUrl, timeoutMs: settings.httpTimeoutMs });
}
