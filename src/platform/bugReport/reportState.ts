/*
 * Holds the report form's open flag and the report's destination as module state, and posts the
 * report. `configure` must run before `submit` for a report to go out; `show` and `hide` change
 * the flag and tell the subscribers.
 */
import { httpTransport } from '@/platform/httpTransport';

import type { WelcomeMessageMode } from './types';

/** Whether the form is open, and where a report goes. */

type Target = { reportUrl: string; timeoutMs: number; appVersion: string };

let target: Target | null = null;
let welcomeMode: WelcomeMessageMode = 'live';
let open = false;
const listeners = new Set<() => void>();

function setOpen(next: boolean) {
  // Set before the listeners run, so that one reading `isOpen` gets the new value.
  open = next;
  listeners.forEach((listener) => listener());
}

export const reportState = {
  configure: (next: Target) => {
    target = next;
  },
  setWelcomeMode: (mode: WelcomeMessageMode) => {
    welcomeMode = mode;
  },
  welcomeMode: () => welcomeMode,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isOpen: () => open,
  show: () => setOpen(true),
  hide: () => setOpen(false),
  // Gives true for a status from 200 to 299, so 204 counts as sent and 302 does not. A transport
  // rejection passes to the caller, and an empty e-mail is left out of the body.
  async submit(report: { message: string; email: string }): Promise<boolean> {
    if (!target) return false;
    const response = await httpTransport.send({
      url: target.reportUrl,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        message: report.message,
        ...(report.email ? { email: report.email } : {}),
        appVersion: target.appVersion,
      }),
      timeoutMs: target.timeoutMs,
    });
    return response.status >= 200 && response.status <= 299;
  },
};
