import type { FastifyInstance } from 'fastify';

import type { InboxMessage } from '../inbox';
import { controlPaths } from '../paths';
import type { SandboxState } from '../state';
import { escapeHtml } from './html';

/** The people's inbox: every SMS and e-mail the firm's world sent, newest first. */
export function registerInbox(app: FastifyInstance, state: SandboxState): void {
  app.get(`${controlPaths.inbox}.json`, async () => state.inbox.list());
  app.get(controlPaths.inbox, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(inboxPage(state.inbox.list())),
  );
}

function inboxPage(messages: InboxMessage[]): string {
  const rows = messages
    .map(
      (m) =>
        `<tr><td>${escapeHtml(m.sentAt)}</td><td>${m.channel === 'sms' ? 'SMS' : 'E-mail'}</td>` +
        `<td>${escapeHtml(m.to)}</td><td>${escapeHtml(m.text)}</td></tr>`,
    )
    .join('\n');
  const body = messages.length
    ? `<table><tr><th>Sent</th><th>Channel</th><th>To</th><th>Message</th></tr>\n${rows}</table>`
    : '<p>No messages yet.</p>';
  // Refreshes itself, so a person waiting for a code sees it arrive.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="5">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox inbox</title>
<style>body{font-family:sans-serif;margin:1.5rem}table{border-collapse:collapse}
td,th{border:1px solid #ccc;padding:.4rem .6rem;text-align:left;vertical-align:top}</style>
</head><body><h1>Sandbox inbox</h1>
${body}
</body></html>
`;
}
