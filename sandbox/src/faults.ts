import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';

/**
 * Faults switched on per service: instead of answering, the service fails the way real back ends
 * do. One hook, installed by the server for every service module, checks before the route runs.
 */

export const FAULT_MODES = ['500', 'malformed', 'empty', 'hang'] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

/** A body cut off mid-way, as a dropped connection or a crashed back end leaves it. */
const MALFORMED_BODY = '{"status":1,"data":[{"';

export class Faults {
  private modes = new Map<string, FaultMode>();
  private held = new Set<ServerResponse>();

  set(service: string, mode: FaultMode): void {
    this.modes.set(service, mode);
  }

  clear(service?: string): void {
    if (service === undefined) this.modes.clear();
    else this.modes.delete(service);
  }

  current(): Record<string, FaultMode> {
    return Object.fromEntries(this.modes);
  }

  onRequest(service: string) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      switch (this.modes.get(service)) {
        case undefined:
          return;
        case '500':
          return reply.code(500).send({ status: 0, message: 'Internal Server Error' });
        case 'malformed':
          return reply.code(200).type('application/json').send(MALFORMED_BODY);
        case 'empty':
          return reply.code(200).type('application/json').send('');
        case 'hang':
          return this.hold(request, reply);
      }
    };
  }

  /**
   * Leaves the request unanswered until the client gives up. Held answers are kept so that
   * closing the server can end them; in-process requests have no socket that closing would cut.
   */
  private hold(request: FastifyRequest, reply: FastifyReply): void {
    reply.hijack();
    const response = reply.raw;
    this.held.add(response);
    request.raw.once('close', () => this.held.delete(response));
  }

  releaseHeld(): void {
    for (const response of this.held) response.destroy();
    this.held.clear();
  }
}
