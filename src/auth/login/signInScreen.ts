import type { LoginParams, OtpVerifyParams } from '@/app/routes';
import { log } from '@/foundation/logger';

/** What the sign-in steps need of the screen that runs them. */
export type SignInScreen = {
  /** The route parameters as the screen was opened with them. */
  params: LoginParams;
  setBusy(busy: boolean): void;
  /** Marks the store signed in. */
  markSignedIn(): void;
  openCodeScreen(params: OtpVerifyParams): void;
  /** Leaves towards where the caller asked to go. */
  leave(): void;
};

/** Starts a step without waiting for it. The steps report their own failures, so anything
 * that still escapes is a fault: logged rather than left unhandled. */
export function runStep(step: Promise<void>): void {
  step.catch((error: unknown) => log.error('auth: a sign-in step failed', error));
}
