import type { FastifyInstance } from 'fastify';

import { integer, plainObject, literal, optional, shape, ShapeError, text } from '../check';
import { FAULT_MODES, type FaultMode } from '../faults';
import { controlPaths } from '../paths';
import { serviceNames } from '../routes';
import { SENT_CHANNELS, type SentChannel } from '../sent';
import type { SandboxState } from '../state';
import { demoWorld } from '../world/demo';
import { parseWorld } from '../world/validate';

const faultShape = shape<{ service: string; mode: FaultMode; holdMs: number | undefined }>({
  service: literal(...serviceNames),
  mode: literal(...FAULT_MODES),
  holdMs: optional(integer),
});

const sentQuery = shape<{ channel?: SentChannel }>({
  channel: optional(literal(...SENT_CHANNELS)),
});

const revokeShape = shape<{ email: string }>({ email: text });

const faultQuery = shape<{ service?: string }>({ service: optional(literal(...serviceNames)) });

/**
 * The interface tests drive: replace the world, read it and what the app sent, switch faults.
 * It is never faulted itself.
 */
export function registerAdmin(app: FastifyInstance, state: SandboxState): void {
  const at = controlPaths.admin;
  app.register(async (scope) => {
    // A bare `curl -X POST` or an empty JSON body means "no world given"; the services
    // themselves keep the strict parser.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_request, body, done) => {
        const source = String(body).trim();
        if (source === '') return done(null, undefined);
        try {
          done(null, JSON.parse(source));
        } catch {
          done(new ShapeError('body', 'not valid JSON'));
        }
      },
    );

    scope.post(`${at}/reset`, async (request) => {
      const given = plainObject(request.body ?? {}, 'world');
      // Sections left out are the demo world's, so a test states only what it changes.
      const world = parseWorld({ ...demoWorld(), ...given });
      state.reset(world);
      return { status: 1, customers: world.customers.map((c) => c.email) };
    });

    scope.get(`${at}/world`, async () => state.world);

    scope.get(`${at}/sent`, async (request) => {
      const { channel } = sentQuery(request.query, 'query');
      return channel ? state.sent.list(channel) : state.sent.all();
    });

    // Ends every session of a customer at the pool, as a password change would: the app's next
    // renewal is refused.
    scope.post(`${at}/revoke`, async (request) => {
      const { email } = revokeShape(request.body, 'body');
      state.tokens.revokeAll(email);
      return { status: 1 };
    });

    scope.get(`${at}/faults`, async () => state.faults.current());

    scope.post(`${at}/faults`, async (request) => {
      const { service, mode, holdMs } = faultShape(request.body, 'body');
      state.faults.set(service, mode, holdMs);
      return state.faults.current();
    });

    scope.delete(`${at}/faults`, async (request) => {
      state.faults.clear(faultQuery(request.query, 'query').service);
      return state.faults.current();
    });
  });
}
