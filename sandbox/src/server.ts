import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';

import { ShapeError } from './check';
import { registerAdmin } from './control/admin';
import { registerAdminIndex } from './control/adminIndex';
import { controlAtOwnHostOnly } from './control/ownHost';
import { registerInbox } from './control/inboxPage';
import { registerWebBuild } from './control/webBuild';
import { refuseFraming } from './framing';
import { serviceModules } from './routes';
import { SandboxState } from './state';
import { demoWorld } from './world/demo';

export type ServerOptions = {
  /** The state to serve; a fresh demo world when not given. */
  state?: SandboxState;
  /** Folder of the app's web build; null serves none. Defaults to the repository's dist/. */
  webRoot?: string | null;
  /** Receives one line per request and per server error; silent when not given. */
  log?: (line: string) => void;
};

const DEFAULT_WEB_ROOT = resolve(__dirname, '../../dist');

/** The sandbox as a Fastify instance, not listening: main.ts listens, tests inject. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const state = options.state ?? new SandboxState(demoWorld());
  const log = options.log;
  // Force-close keeps a held ("hang") connection from delaying shutdown.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ShapeError) {
      return reply.code(400).send({ status: 0, error: 'Bad Request', message: error.message });
    }
    // Fastify's own errors (bad JSON, wrong content type) carry their status code.
    const { statusCode = 500, message = String(error) } = error as Partial<FastifyError>;
    if (statusCode >= 500) log?.(`error on ${request.method} ${pathOf(request.url)}: ${message}`);
    return reply.code(statusCode).send({
      status: 0,
      error: STATUS_CODES[statusCode] ?? 'Error',
      message: statusCode >= 500 ? 'Internal Server Error' : message,
    });
  });
  if (log) {
    // The query is left out: it carries keys and tokens (`?key=`, `access_token=`).
    app.addHook('onResponse', async (request, reply) => {
      log(
        `${request.method} ${pathOf(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }
  app.addHook('preClose', async () => state.faults.releaseHeld());
  app.addHook('onSend', refuseFraming);
  app.addHook('onRequest', controlAtOwnHostOnly(app));

  for (const service of serviceModules) {
    app.register(async (scope) => {
      scope.addHook('onRequest', state.faults.onRequest(service.name));
      scope.addHook('onSend', state.faults.onSend(service.name));
      service.register(scope, state);
    });
  }
  registerAdmin(app, state);
  registerAdminIndex(app);
  registerInbox(app, state);
  registerWebBuild(app, options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot);
  return app;
}

function pathOf(url: string): string {
  return url.split('?')[0]!;
}
