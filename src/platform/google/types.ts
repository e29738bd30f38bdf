/** What a Google sign-in yields: the account and a signed identity token for the user pool. */
export type GoogleUser = {
  user: { email: string; name: string; id?: string; photo?: string | null };
  idToken: string;
};

export type GooglePort = {
  configure(options: { webClientId: string; chooserUrl: string }): void;
  /**
   * Lets the customer choose an account; rejects with a `GoogleSignInError` when the choice is
   * cancelled or fails.
   */
  signIn(): Promise<GoogleUser>;
  /** Signs Google out; rejects when no Google user was signed in, where the phone can tell. */
  signOut(): Promise<void>;
};

/** The chooser page reports the outcome to the page that opened it with this message. */
export type ChooserMessage =
  | { type: 'google-sign-in'; idToken: string; user: GoogleUser['user'] }
  | { type: 'google-sign-in-cancelled' };

export const CHOOSER_MESSAGE_TYPES = ['google-sign-in', 'google-sign-in-cancelled'];

/** Why a Google sign-in gave no account. */
export type GoogleSignInFailure =
  /** The customer closed the account choice. */
  | 'cancelled'
  /** The device cannot sign in with Google (no or outdated Play services). */
  | 'unavailable'
  /** Google answered without the identity token the user pool needs. */
  | 'no_token'
  | 'failed';

export class GoogleSignInError extends Error {
  constructor(
    readonly reason: GoogleSignInFailure,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}
