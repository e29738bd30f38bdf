import type { FastifyInstance } from 'fastify';

import type { InboxMessage } from '../inbox';
import { controlPaths } from '../paths';
import type { SandboxState } from '../state';
import { escapeHtml, sandboxPage } from './html';

/** The people's inbox: every SMS and e-mail the firm's world sent, newest first. */
export function registerInbox(app: FastifyInstance, state: SandboxState): void {
  app.get(`${controlPaths.inbox}.json`, async () => state.inbox.list());
  app.get(controlPaths.inbox, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(inboxPage(state.inbox.list())),
  );
}

// One card per message, its text wrapping anywhere: a code is never pushed off a phone's screen.
const STYLE =
  '.message{border:1px solid #ddd;border-radius:8px;padding:.6rem .8rem;margin-bottom:.7rem}' +
  '.meta{color:#666;font-size:.85rem;overflow-wrap:anywhere}' +
  '.text{margin:.3rem 0 0;overflow-wrap:anywhere}.text strong{font-size:1.25rem;letter-spacing:.05em}';

function inboxPage(messages: InboxMessage[]): string {
  const cards = messages.map(
    (m) =>
      `<div class="message"><div class="meta">${m.channel === 'sms' ? 'SMS' : 'E-mail'} to ` +
      `<strong>${escapeHtml(m.to)}</strong> · ${escapeHtml(readableTime(m.sentAt))}</div>` +
      `<p class="text">${withCodesMarked(escapeHtml(m.text))}</p></div>`,
  );
  const body = cards.length ? cards.join('\n') : '<p>No messages yet.</p>';
  // Refreshes itself, so a person waiting for a code sees it arrive.
  return sandboxPage('Sandbox inbox', body, {
    style: STYLE,
    head: '<meta http-equiv="refresh" content="5">',
  });
}

/** "2026-12-25T05:11:32.139Z" as "2026-12-25 05:11:32 UTC"; anything else as it is. */
function readableTime(sentAt: string): string {
  const match = /^(\d{4}-\d\d-\d\d)T(\d\d:\d\d:\d\d)/.exec(sentAt);
  return match ? `${match[1]} ${match[2]} UTC` : sentAt;
}

/** One-time and reset codes (4 to 8 digits standing alone) in bold, the first thing one sees. */
function withCodesMarked(escapedText: string): string {
  return escapedText.replace(/\b\d{4,8}\b/g, (code) => `<strong>${code}</strong>`);
}
