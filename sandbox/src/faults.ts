import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';

import { throttledOperation } from './pool/throttles';

/**
 * Faults switched on per service: instead of answering, the service fails the way real back ends
 * do. Two hooks, installed by the server for every service module, check before the route runs
 * and, for a lost answer, after it has done its work.
 */

export const FAULT_MODES = [
  '500',
  'malformed',
  'empty',
  'hang',
  'slow',
  'refuse',
  'lost',
  'throttle',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

/** A body cut off mid-way, as a dropped connection or a crashed back end leaves it. */
const MALFORMED_BODY = '{"status":1,"data":[{"';

/** What goes out of a lost answer before its connection is cut, and the length it claims. */
const LOST_ANSWER_START = '{"status":';
const LOST_ANSWER_LENGTH = 64;

/** The firm's services say no in the body of an ordinary answer, never by its HTTP status. */
export const REFUSAL = { status: 0, message: 'The request was refused' };

/** How long a `slow` service waits before its usual answer, unless `holdMs` says otherwise. */
const SLOW_MS = 2000;

/**
 * Too many requests: the user pool answers each operation with its own limit's refusal, as if
 * every user had reached it (wrong passwords, reset codes); any other service with HTTP 429.
 */
function throttled(service: string, request: FastifyRequest, reply: FastifyReply) {
  if (service !== 'userPool') {
    return reply.code(429).send({ status: 0, message: 'Too many requests' });
  }
  const target = String(request.headers['x-amz-target'] ?? '');
  const refusal = throttledOperation(target.slice(target.lastIndexOf('.') + 1));
  return reply
    .code(400)
    .type('application/x-amz-json-1.1')
    .send({ __type: refusal.type, message: refusal.message });
}

export class Faults {
  private modes = new Map<string, FaultMode>();
  /**
   * For a hang: how long a request is held before its connection is cut; absent: until closed.
   * For a slow service: how long before it answers as usual.
   */
  private holds = new Map<string, number>();
  private held = new Set<ServerResponse>();

  set(service: string, mode: FaultMode, holdMs?: number): void {
    this.modes.set(service, mode);
    if ((mode === 'hang' || mode === 'slow') && holdMs !== undefined) {
      this.holds.set(service, holdMs);
    } else this.holds.delete(service);
  }

  clear(service?: string): void {
    if (service === undefined) {
      this.modes.clear();
      this.holds.clear();
    } else {
      this.modes.delete(service);
      this.holds.delete(service);
    }
  }

  current(): Record<string, FaultMode> {
    return Object.fromEntries(this.modes);
  }

  onRequest(service: string) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      switch (this.modes.get(service)) {
        case undefined:
        case 'lost':
          return;
        case '500':
          return reply.code(500).send({ status: 0, message: 'Internal Server Error' });
        case 'malformed':
          return reply.code(200).type('application/json').send(MALFORMED_BODY);
        case 'empty':
          return reply.code(200).type('application/json').send('');
        case 'refuse':
          return reply.code(200).send(REFUSAL);
        case 'throttle':
          return throttled(service, request, reply);
        case 'hang':
          return this.hold(reply, this.holds.get(service));
        case 'slow':
          return new Promise<void>((resolve) =>
            setTimeout(resolve, this.holds.get(service) ?? SLOW_MS),
          );
      }
    };
  }

  /**
   * A lost answer: the route has read the body and done its work (kept what it was sent), then
   * the connection is cut a few bytes into the answer, as when a network drops on the way back.
   * The answer has begun: a browser resends a request, even a POST, that got no byte at all on
   * a kept-alive connection, which would make one send many. `done` is never called, so nothing
   * else is written.
   */
  onSend(service: string) {
    return (
      _request: FastifyRequest,
      reply: FastifyReply,
      payload: unknown,
      done: (error: null, payload: unknown) => void,
    ) => {
      if (this.modes.get(service) !== 'lost') {
        done(null, payload);
        return;
      }
      const response = reply.raw;
      response.writeHead(reply.statusCode, {
        'content-type': 'application/json',
        'content-length': String(LOST_ANSWER_LENGTH),
      });
      response.write(LOST_ANSWER_START, () => response.destroy());
    };
  }

  /**
   * Leaves the request unanswered until the client gives up, or cuts its connection after
   * `holdMs` (a hang shortened for tests). Held answers are kept so that closing the server can
   * end them; in-process requests have no socket that closing would cut.
   */
  private hold(reply: FastifyReply, holdMs?: number): void {
    reply.hijack();
    const response = reply.raw;
    this.held.add(response);
    const cut = holdMs === undefined ? undefined : setTimeout(() => response.destroy(), holdMs);
    // The response's close, not the request's: a request closes once its body has been read,
    // which may come after this point and would cancel the cut.
    response.once('close', () => {
      clearTimeout(cut);
      this.held.delete(response);
    });
  }

  releaseHeld(): void {
    for (const response of this.held) response.destroy();
    this.held.clear();
  }
}
