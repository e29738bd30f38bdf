/*
 * Builds one HTML page listing the sandbox's admin routes, the channels of sent messages, and the
 * fault modes and services. The page is put together once, as the module loads: the route table
 * becomes a block of HTML, and the other lists come from the modules that define them. Registering
 * only binds the finished string to two addresses, so a request reads no sandbox state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { FAULT_MODES } from '../faults';
import { controlPaths } from '../paths';
import { serviceNames } from '../routes';
import { SENT_CHANNELS } from '../sent';
import { escapeHtml, sandboxPage } from './html';

const at = controlPaths.admin;

/**
 * `link` marks the rows a click can call. POST and DELETE rows leave it out, because following a
 * link sends a GET.
 */
type Route = { method: string; path: string; what: string; link?: boolean };

/**
 * These rows are text for the reader and register nothing, so a route added or changed elsewhere
 * must be entered here by hand.
 */
const ROUTES: Route[] = [
  {
    method: 'POST',
    path: `${at}/reset`,
    what: 'replace the world; an empty body brings back the demo world',
  },
  { method: 'GET', path: `${at}/world`, what: 'the current world, passwords included', link: true },
  { method: 'GET', path: `${at}/sent`, what: 'what the app sent, by channel', link: true },
  {
    method: 'POST',
    path: `${at}/revoke`,
    what: 'end every session of a customer at the pool: {"email": "..."}',
  },
  { method: 'GET', path: `${at}/faults`, what: 'the faults switched on', link: true },
  {
    method: 'POST',
    path: `${at}/faults`,
    what: 'switch a fault on: {"service": "...", "mode": "..."}',
  },
  {
    method: 'DELETE',
    path: `${at}/faults[?service=...]`,
    what: "clear all faults, or one service's",
  },
  {
    method: 'GET',
    path: controlPaths.inbox,
    what: 'every SMS and e-mail sent, newest first',
    link: true,
  },
];

const STYLE =
  '.route{margin-bottom:.8rem}.method{display:inline-block;min-width:4rem;font-weight:bold}' +
  '.what{color:#555}ul{padding-left:1.2rem}li{margin:.15rem 0}';

/** `/sandbox/admin/`: a page listing the admin routes, for a person finding their way. */
export function registerAdminIndex(app: FastifyInstance): void {
  // `ADMIN_INDEX` is declared further down; the handler may name it because it reads it per
  // request, after the module has loaded.
  const send = async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(ADMIN_INDEX);
  app.get(at, send);
  app.get(`${at}/`, send);
}

const code = (text: string) => `<code>${escapeHtml(text)}</code>`;

const routeList = ROUTES.map(
  ({ method, path, what, link }) =>
    `<div class="route"><span class="method">${method}</span> ` +
    (link ? `<a href="${escapeHtml(path)}">${code(path)}</a>` : code(path)) +
    `<div class="what">${escapeHtml(what)}</div></div>`,
).join('\n');

/**
 * `sandboxPage` inserts the body as given, so texts have to pass through `code` or `escapeHtml`
 * before they get here.
 */
const ADMIN_INDEX = sandboxPage(
  'Sandbox admin',
  `${routeList}
<h2>Sent channels</h2><ul>${SENT_CHANNELS.map(
    (channel) => `<li><a href="${at}/sent?channel=${channel}">${code(channel)}</a></li>`,
  ).join('')}</ul>
<h2>Faults</h2><p>Modes: ${FAULT_MODES.map(code).join(', ')}.</p>
<p>Services: ${serviceNames.map(code).join(', ')}.</p>
<p>The world's schema and the demo accounts are in <code>sandbox/README.md</code>.</p>`,
  { style: STYLE },
);
