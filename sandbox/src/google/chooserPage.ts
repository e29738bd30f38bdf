import { escapeHtml } from '../control/html';
import type { GoogleAccount } from '../world/types';

/**
 * The account chooser that the app's browser build opens in a pop-up. Choosing an account fetches
 * a freshly minted identity token and posts it to the opener, only at the origin the app named;
 * "Cancel" posts the cancellation. Either way the window closes.
 */

/** `ticket` lets this page ask for one token (see chooser.ts). */
export type ChooserConfig = { origin: string; clientId: string; tokenPath: string; ticket: string };

const STYLE = `body{font-family:sans-serif;margin:1.5rem;max-width:24rem}
button{display:block;width:100%;margin:.5rem 0;padding:.7rem;text-align:left;font-size:1rem;
background:#fff;border:1px solid #ccc;border-radius:.4rem;cursor:pointer}
button small{display:block;color:#555}#cancel{text-align:center}#status{color:#a00}`;

// Plain browser script; it reads only what the page embeds in `config`.
const SCRIPT = `
const status = document.getElementById('status');
function finish(message) {
  if (!window.opener) {
    status.textContent = 'This window was not opened by the app; close it.';
    return;
  }
  window.opener.postMessage(message, config.origin);
  window.close();
}
async function choose(email) {
  status.textContent = '';
  try {
    const response = await fetch(config.tokenPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, client_id: config.clientId, ticket: config.ticket }),
    });
    if (!response.ok) throw new Error('status ' + response.status);
    const answer = await response.json();
    finish({ type: 'google-sign-in', idToken: answer.idToken, user: answer.user });
  } catch {
    status.textContent = 'That account could not be signed in. Try again.';
  }
}
for (const button of document.querySelectorAll('button[data-email]')) {
  button.addEventListener('click', () => choose(button.getAttribute('data-email')));
}
document.getElementById('cancel').addEventListener('click', () => {
  finish({ type: 'google-sign-in-cancelled' });
});
`;

export function chooserPage(accounts: GoogleAccount[], config: ChooserConfig): string {
  const buttons = accounts
    .map(
      (account) =>
        `<button type="button" data-email="${escapeHtml(account.email)}">` +
        `${escapeHtml(account.name)}<small>${escapeHtml(account.email)}</small></button>`,
    )
    .join('\n');
  // "<" is escaped so that no embedded text can close the script element.
  const embedded = JSON.stringify(config).replace(/</g, '\\u003c');
  return page(
    'Choose an account',
    `<h1>Choose an account</h1>
<p>to continue to Zarnip</p>
${buttons || '<p>No accounts on this device.</p>'}
<button type="button" id="cancel">Cancel</button>
<p id="status" role="status"></p>
<script>
const config = ${embedded};
${SCRIPT}</script>`,
  );
}

export function chooserErrorPage(message: string): string {
  return page('Sign-in error', `<h1>Sign-in error</h1>\n<p>${escapeHtml(message)}</p>`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head><body>
${body}
</body></html>
`;
}
