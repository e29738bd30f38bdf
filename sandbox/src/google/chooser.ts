import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { nonEmptyText, shape, text } from '../check';
import { isJsonObject } from '../json';
import { servicePaths } from '../paths';
import type { ServiceModule } from '../routes/module';
import { originOf } from '../routes/origin';
import { settings } from '../settings';
import { chooserErrorPage, chooserPage } from './chooserPage';

/**
 * The Google stand-in: `GET /google/chooser?client_id=&origin=` lists the world's Google
 * accounts; the page asks `POST /google/chooser/token` for the chosen account's identity token.
 * Only the firm's web client id is served, tokens only for accounts the world lists, and only to
 * the app's own origins (`appOrigins`), as a client id's authorised origins would be. A token
 * is given only for a choice made in a chooser page: each page carries a ticket of its own, good
 * for one choice within `TICKET_LIFETIME_MS`, so no caller can ask for an account's token.
 */

export const GOOGLE_TOKEN_PATH = `${servicePaths.googleChooser}/token`;

const tokenRequest = shape<{ email: string; client_id: string; ticket: string }>({
  email: nonEmptyText,
  client_id: text,
  ticket: text,
});

const TICKET_LIFETIME_MS = 10 * 60 * 1000;

export const googleChooserService: ServiceModule = {
  name: 'googleChooser',
  register(app, state) {
    app.get(servicePaths.googleChooser, async (request, reply) => {
      const query = isJsonObject(request.query) ? request.query : {};
      const refuse = (message: string) =>
        reply.code(400).type('text/html; charset=utf-8').send(chooserErrorPage(message));
      if (query.client_id !== settings.googleWebClientId) {
        return refuse('This app is not known: the client_id is wrong.');
      }
      const origin = webOrigin(query.origin);
      if (origin === null) {
        return refuse('The origin must be an http or https origin, such as http://127.0.0.1:8080.');
      }
      if (!appOrigins(request).includes(origin)) {
        return refuse("This origin is not one of the app's: the account is not sent there.");
      }
      const now = Date.now();
      for (const [old, until] of state.chooserTickets) {
        if (until < now) state.chooserTickets.delete(old);
      }
      const ticket = randomBytes(24).toString('base64url');
      state.chooserTickets.set(ticket, now + TICKET_LIFETIME_MS);
      return reply.type('text/html; charset=utf-8').send(
        chooserPage(state.world.googleAccounts, {
          origin,
          clientId: settings.googleWebClientId,
          tokenPath: GOOGLE_TOKEN_PATH,
          ticket,
        }),
      );
    });

    app.post(GOOGLE_TOKEN_PATH, async (request, reply) => {
      const { email, client_id, ticket } = tokenRequest(request.body, 'body');
      if (client_id !== settings.googleWebClientId) {
        return reply.code(400).send({ status: 0, message: 'Unknown client_id' });
      }
      const until = state.chooserTickets.get(ticket);
      state.chooserTickets.delete(ticket);
      if (until === undefined || until < Date.now()) {
        return reply.code(403).send({ status: 0, message: 'Choose the account in the chooser' });
      }
      const wanted = email.trim().toLowerCase();
      const account = state.world.googleAccounts.find((a) => a.email.toLowerCase() === wanted);
      if (!account) return reply.code(404).send({ status: 0, message: 'No such Google account' });
      return {
        idToken: await state.google.mint(account, client_id),
        user: { email: account.email, name: account.name, id: account.sub, photo: null },
      };
    });
  },
};

/** Expo's development server, which serves the app while the sandbox serves the rest. */
const DEV_SERVER_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/** Where the app runs: the sandbox's own origin, which serves the web build, or the dev server. */
function appOrigins(request: FastifyRequest): string[] {
  return [originOf(request), ...DEV_SERVER_ORIGINS];
}

/** The value when it is exactly an http(s) origin (scheme, host, optional port; no path). */
function webOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || !URL.canParse(value)) return null;
  const url = new URL(value);
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.origin === value ? value : null;
}
