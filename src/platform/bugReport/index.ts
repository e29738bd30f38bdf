import { BugReportHost } from './BugReportHost';
import { reportState } from './reportState';
import type { BugReportPort } from './types';

/**
 * The report form is the app's own, on every target: it posts the report to the configured
 * sink. The welcome-message mode is kept because the app switches the welcome message off at
 * start; this form never shows one.
 */
export const bugReport: BugReportPort = {
  configure: reportState.configure,
  setWelcomeMessageMode: reportState.setWelcomeMode,
  show: reportState.show,
  BugReportHost,
};
