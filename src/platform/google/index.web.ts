/*
 * Turns one pop-up conversation into one settled promise. `configure` has to run before `signIn`,
 * which otherwise rejects with the reason 'failed'. `openChooser` then listens for the chooser's
 * message and watches for the window closing, and whichever comes first ends both. The account
 * kept in `signedIn` is what lets a later `signOut` succeed.
 */
import {
  CHOOSER_MESSAGE_TYPES,
  GoogleSignInError,
  type ChooserMessage,
  type GooglePort,
  type GoogleUser,
} from './types';

/**
 * The browser signs in through the account chooser page in a pop-up window; the chooser posts
 * the chosen account back. Messages are accepted only from the chooser's own origin.
 */

let options: { webClientId: string; chooserUrl: string } | null = null;
let signedIn: GoogleUser | null = null;
/** The chooser that is open: a second sign-in while it is waits for the same answer. */
let choosing: Promise<GoogleUser> | null = null;

const POPUP_FEATURES = 'popup,width=420,height=640';

function chooserAddress(webClientId: string, chooserUrl: string): URL {
  const url = new URL(chooserUrl, window.location.href);
  url.searchParams.set('client_id', webClientId);
  url.searchParams.set('origin', window.location.origin);
  return url;
}

function isChooserMessage(data: unknown): data is ChooserMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    CHOOSER_MESSAGE_TYPES.includes(String((data as { type?: unknown }).type))
  );
}

export const google: GooglePort = {
  configure: (next) => {
    options = next;
  },
  signIn: () => {
    // Cleared on success and failure alike, so a call after a cancelled choice opens the chooser
    // again.
    choosing ??= openChooser().finally(() => {
      choosing = null;
    });
    return choosing;
  },
  signOut: async () => {
    if (!signedIn) throw new Error('no Google user is signed in');
    signedIn = null;
  },
};

function openChooser(): Promise<GoogleUser> {
  return new Promise<GoogleUser>((resolve, reject) => {
    if (!options) {
      reject(new GoogleSignInError('failed', 'Google sign-in is not configured'));
      return;
    }
    const url = chooserAddress(options.webClientId, options.chooserUrl);
    const popup = window.open(url.toString(), 'google-sign-in', POPUP_FEATURES);
    if (!popup) {
      reject(new GoogleSignInError('failed', 'The sign-in window could not be opened'));
      return;
    }
    const cancelled = () => reject(new GoogleSignInError('cancelled', 'Sign in action cancelled'));
    // Listener and timer go before the promise settles, so nothing acts on a finished attempt.
    // `closedCheck` is declared further down but is set by the time a callback gets here.
    const finish = (outcome: () => void) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      outcome();
    };
    const onMessage = (event: MessageEvent) => {
      // The window must match as well as the origin: a message from another page of that origin is
      // ignored and the wait goes on.
      if (event.origin !== url.origin || event.source !== popup) return;
      if (!isChooserMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'google-sign-in') {
        signedIn = { user: message.user, idToken: message.idToken };
        const user = signedIn;
        finish(() => resolve(user));
      } else {
        finish(cancelled);
      }
    };
    // A window closed by hand may post nothing, so it is polled: closing counts as cancelling
    // within about half a second.
    const closedCheck = setInterval(() => {
      if (popup.closed) finish(cancelled);
    }, 500);
    window.addEventListener('message', onMessage);
  });
}
