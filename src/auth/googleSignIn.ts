import { settings } from '@/foundation/settings';
import { google } from '@/platform/google';

/** The screens that start a Google sign-in configure it first with the firm's web client id. */
export function configureGoogleSignIn(): void {
  google.configure({
    webClientId: settings.googleWebClientId,
    chooserUrl: settings.googleChooserUrl,
  });
}
